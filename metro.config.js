// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web vector-animation player's WebAssembly file ships with the app, gzip-compressed
// (src/resources/player), so the player never fetches it from a public CDN.
config.resolver.assetExts.push('gz');

// The web build's fonts are WOFF2 (src/resources/fonts).
config.resolver.assetExts.push('woff2');
const webFontAwesome = path.join(__dirname, 'src', 'resources', 'fonts', 'FontAwesome.woff2');

// A test build shows a page of its own instead of the app: the page of every UI-kit piece
// (EXPO_PUBLIC_KIT_PAGE) or the gallery of every avatar drawing (EXPO_PUBLIC_AVATAR_GALLERY).
// It takes the place of src/app/testPage.ts in that build only, so the app's builds hold
// neither page.
const setting = (value) => value === 'true' || value === '1';
const testPageStub = path.join(__dirname, 'src', 'app', 'testPage.ts');
const testPage = setting(process.env.EXPO_PUBLIC_KIT_PAGE)
  ? path.join(__dirname, 'e2e', 'kit', 'KitPage.tsx')
  : setting(process.env.EXPO_PUBLIC_AVATAR_GALLERY)
    ? path.join(__dirname, 'e2e', 'avatar-gallery', 'GalleryPage.tsx')
    : null;

// zod's index gathers the error messages of all its forty-odd languages, and the bundler
// keeps every module an index names. The app never shows zod's messages (a failed check
// is the app's own outcome, in its own words), so its locale index resolves to the English
// messages zod sets by default.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(path.dirname(zodLocales))) {
    return { type: 'sourceFile', filePath: path.join(zodLocales, 'en.js') };
  }
  // The icon package names its TTF font; browsers get the same font as WOFF2, under half the size.
  if (platform === 'web' && moduleName.endsWith('/Fonts/FontAwesome.ttf') && context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)) {
    return { type: 'assetFiles', filePaths: [webFontAwesome] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (testPage && resolved.type === 'sourceFile' && resolved.filePath === testPageStub) {
    return { type: 'sourceFile', filePath: testPage };
  }
  return resolved;
};

// A module runs when the code that needs it first runs, not when the module importing it
// loads: a start evaluates the screens it shows, not every screen the navigators name.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
