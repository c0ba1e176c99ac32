type Handler = () => boolean | null | undefined;

/** The handlers of the back key, oldest first. */
export const backHandlers: Handler[] = [];

/**
 * What screenSetup puts in place of BackHandler, which the iOS-like React Native of Jest lacks.
 * Nothing else is imported here: React Native loads this while it is being loaded itself.
 */
export const backHandlerMock = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    backHandlers.push(handler);
    return {
      remove() {
        const index = backHandlers.lastIndexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      },
    };
  },
};
