let isHandingOver = false;

// The splash marks its hand-over, and the page it hands over to takes the mark once: that page
// may keep the splash's look while it draws, where the same page opened later draws at once.
export const splashHandOver = {
  mark(): void {
    isHandingOver = true;
  },

  /** True once, for the first page drawn after the mark. */
  take(): boolean {
    const was = isHandingOver;
    isHandingOver = false;
    return was;
  },
};
