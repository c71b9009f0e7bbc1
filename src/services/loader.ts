import { createStore } from './store';

/** How many requests under way want the loader. It shows while there is one. */
export const loaderCount = createStore(0);

export async function withLoader<Result>(work: () => Promise<Result>): Promise<Result> {
  loaderCount.set(loaderCount.get() + 1);
  try {
    return await work();
  } finally {
    loaderCount.set(loaderCount.get() - 1);
  }
}
