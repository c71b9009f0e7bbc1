import type { DownloadUpdate } from '@/model/downloads';

/** What each named port receives. */
type Messages = { downloader_send_port: DownloadUpdate };

type Name = keyof Messages;
type Port<N extends Name> = (message: Messages[N]) => void;

const ports: { [N in Name]?: Port<N> } = {};

/** Gives the name to `port`, until the returned function is called or another port takes it. */
export function registerPort<N extends Name>(name: N, port: (typeof ports)[N]): () => void {
  ports[name] = port;
  return () => {
    // A page that is still sliding away must not take the name from its successor.
    if (ports[name] === port) delete ports[name];
  };
}

export const lookUpPort = <N extends Name>(name: N) => ports[name];
