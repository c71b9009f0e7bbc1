import { createDemoMember, createDownline, type Member } from './members';

/** All that the demo server remembers. It is gone when the server stops. */
export type DemoState = {
  /** By member code. */
  members: Map<string, Member>;
  /** By token. */
  sessions: Map<string, Member>;
  /** What storage holds, by uuid. */
  files: Map<string, { type: string; bytes: ArrayBuffer }>;
};

export function createState(): DemoState {
  const members = [createDemoMember(), ...createDownline()];
  return {
    members: new Map(members.map((member) => [member.code, member])),
    sessions: new Map(),
    files: new Map(),
  };
}
