// The two icon families the app draws: their full glyph tables and fonts (in @expo/vector-icons)
// and the cut-down copies with only the glyphs the app names, written by subset_fonts.ts. Metro
// and Jest give the families the copies in place of the full files.
const path = require('path');

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const SUBSET_FOLDER = path.join('assets', 'fonts', 'icons');

const family = (name) => ({
  glyphMap: `${VENDOR}/glyphmaps/${name}.json`,
  font: `${VENDOR}/Fonts/${name}.ttf`,
  subsetGlyphMap: path.join(SUBSET_FOLDER, `${name}.json`),
  subsetFont: path.join(SUBSET_FOLDER, `${name}.ttf`),
});

const ICON_FAMILIES = {
  MaterialIcons: family('MaterialIcons'),
  MaterialCommunityIcons: family('MaterialCommunityIcons'),
};

/** The cut-down file (relative to the project) for a family's own glyph table or font request. */
function iconSubsetFor(moduleName) {
  for (const files of Object.values(ICON_FAMILIES)) {
    if (moduleName.endsWith(files.glyphMap.slice(VENDOR.length))) return files.subsetGlyphMap;
    if (moduleName.endsWith(files.font.slice(VENDOR.length))) return files.subsetFont;
  }
  return null;
}

module.exports = { ICON_FAMILIES, iconSubsetFor };
