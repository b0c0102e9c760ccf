/**
 * The folders of `src/`, lowest first. A folder imports only folders of the layers before its own;
 * folders in one layer do not import each other. The lint configuration enforces it, and
 * docs/architecture.md describes it (a test checks the two agree). The rooms inside a folder (a
 * service's folder in platform/, a kind's in component/, a screen area's components/ and rules/)
 * belong to their folder's layer: they are for finding things, not a further order of imports.
 */
const layers = [
  { name: 'The foundations', folders: ['const', 'style', 'encoding'] },
  { name: 'The texts', folders: ['l10n'] },
  { name: 'The platform layers', folders: ['platform'] },
  { name: 'The app-wide services', folders: ['common'] },
  { name: 'The request layer', folders: ['infrastructure'] },
  { name: 'The navigation kit', folders: ['navigation'] },
  { name: 'The shared components', folders: ['component'] },
  { name: 'The screens', folders: ['screens'] },
  { name: 'The shell', folders: ['app'] },
  { name: 'The start-up', folders: ['main.tsx'] },
  { name: 'The test helpers', folders: ['testing'] },
];

module.exports = { layers };
