/** Gives a function that runs each operation once those handed to it before have ended. */
export function createTurns() {
  let lastTurn: Promise<unknown> = Promise.resolve();
  return <Result>(operation: () => Promise<Result>): Promise<Result> => {
    const turn = lastTurn.then(operation, operation);
    lastTurn = turn;
    return turn;
  };
}
