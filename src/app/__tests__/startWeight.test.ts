// The friend's drawings build their shapes as their modules load, which costs a mid-range
// phone more than half a second: a start that shows no drawing must not load them.
const DRAWING_MODULES = [
  '#/features/avatar/drawings/BodyComponents',
  '#/features/avatar/drawings/ClothingComponents',
  '#/features/avatar/drawings/DevicesComponents',
  '#/features/avatar/drawings/EyesComponents',
  '#/features/avatar/drawings/HairComponents',
  '#/features/avatar/drawings/SmileComponents',
  '#/features/avatar/tiles/drawings/avatarTilesFlat',
  '#/features/avatar/tiles/drawings/avatarTilesPlain',
  '#/features/avatar/tiles/drawings/friendTiles',
  '#/features/avatar/tiles/drawings/themeTiles',
];

// A native module the test runtime lacks; the video player is not drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it('loads no drawing when the app entry is imported', () => {
  const loaded: string[] = [];
  for (const name of DRAWING_MODULES) {
    jest.doMock(name, () => {
      loaded.push(name);
      return jest.requireActual(name);
    });
  }
  // The store's background loops start with the entry; their timers stay the test's.
  jest.useFakeTimers();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs inside the isolated registry
    require('../../../index');
  });
  expect(loaded).toEqual([]);
});
