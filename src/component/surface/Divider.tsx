import { View } from 'react-native';

import { dividerLine, paddingInDivider, plainDividerLine, tileDivider } from '../../style/commonStyle';

const rooms = { padded: paddingInDivider, tile: tileDivider, plain: undefined } as const;

/**
 * A thin line between rows: `padded` and `tile` draw the translucent grey line across the middle
 * of a room (5 high and inset between list rows, 20 high between larger blocks); `plain` is the
 * divider-grey line alone, inset by `inset` on both sides.
 */
export function Divider({ kind, inset = 0 }: { kind: keyof typeof rooms; inset?: number }) {
  if (kind === 'plain') return <View style={[plainDividerLine, { marginHorizontal: inset }]} />;
  return (
    <View style={rooms[kind]}>
      <View style={dividerLine} />
    </View>
  );
}
