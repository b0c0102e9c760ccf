describe("the stacks' screens on both platforms", () => {
  it('are the same names on phones and on the web', () => {
    jest.isolateModules(() => {
      const native = jest.requireActual<typeof import('./screens.native')>('./screens.native');
      const web = jest.requireActual<typeof import('./screens.web')>('./screens.web');
      expect(Object.keys(native.screens).sort()).toEqual(Object.keys(web.screens).sort());
    });
  });

  it('evaluate a screen’s module on a phone only when its stack asks for it', () => {
    jest.isolateModules(() => {
      jest.doMock('../screens/profile/AccountScreen', () => {
        throw new Error('the account screen was evaluated');
      });
      const { screens } = jest.requireActual<typeof import('./screens.native')>('./screens.native');
      expect(() => screens.AccountScreen).toThrow('the account screen was evaluated');
    });
  });
});
