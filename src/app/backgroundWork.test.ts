describe('the background work started at start', () => {
  it('names the data alerts’ background run on phones', () => {
    jest.isolateModules(() => {
      const start = jest.fn();
      jest.doMock('../screens/esim/dataAlerts', () => ({ dataAlerts: { start } }));
      const { startBackgroundWork } = jest.requireActual<typeof import('./backgroundWork.native')>('./backgroundWork.native');
      startBackgroundWork();
      expect(start).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the data alerts’ code out of the web page’s start', () => {
    jest.isolateModules(() => {
      jest.doMock('../screens/esim/dataAlerts', () => {
        throw new Error('the web start loaded the data alerts');
      });
      const { startBackgroundWork } = jest.requireActual<typeof import('./backgroundWork.web')>('./backgroundWork.web');
      expect(() => startBackgroundWork()).not.toThrow();
    });
  });
});
