import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons the app draws, with their code points in the Material font. Only these names
 * reach the bundle, not the font's whole glyph map; AppIcon.test.ts checks each against that map.
 */
export const appGlyphs = {
  'account-box': 0xe851,
  add: 0xe145,
  'add-circle-outline': 0xe148,
  'arrow-back': 0xe5c4,
  'arrow-downward': 0xe5db,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'arrow-upward': 0xe5d8,
  'calendar-today': 0xe935,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  'data-usage': 0xe1af,
  description: 0xe873,
  event: 0xe878,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'import-export': 0xe0c3,
  'indeterminate-check-box': 0xe909,
  'install-mobile': 0xeb72,
  inventory: 0xe179,
  'lock-open': 0xe898,
  login: 0xea77,
  logout: 0xe9ba,
  'manage-accounts': 0xf02e,
  menu: 0xe5d2,
  notifications: 0xe7f4,
  'person-add': 0xe7fe,
  'phone-in-talk': 0xe61d,
  public: 0xe80b,
  remove: 0xe15b,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'signal-cellular-connected-no-internet-4-bar': 0xe1cd,
  'sim-card': 0xe32b,
  'sim-card-alert': 0xe624,
  smartphone: 0xe32c,
  star: 0xe838,
  storefront: 0xea12,
  'swap-vert': 0xe8d5,
  'system-update': 0xe62a,
  task: 0xf075,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'vpn-key': 0xe0da,
  warning: 0xe002,
} as const;

export type AppIconName = keyof typeof appGlyphs;

// The same font name and file as the icon family's own module, so that the font is loaded once.

const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** A Material icon by name, drawn with the Material font. */
export const AppIcon = createIconSet(appGlyphs, 'material', materialFont);
