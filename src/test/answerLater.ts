/**
 * `answer()` on a later turn of the event loop, as a real request answers. An answer in the same
 * turn lands between a test's steps, outside the act() that a screen test waits in.
 */
export const answerLater = <T>(answer: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
