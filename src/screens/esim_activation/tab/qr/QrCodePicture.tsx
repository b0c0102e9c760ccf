import { useMemo } from 'react';

import { View } from 'react-native';

import { qrPath, qrPictureSize, qrSymbol } from './qrSymbol';
import { Path, Svg } from '../../../../component/svg/svgParts';
import { colors } from '../../../../style/colors';

/** The activation code as a QR code: one square picture of black modules on a transparent background. */
export function QrCodePicture({ text, label }: { text: string; label: string }) {
  const path = useMemo(() => {
    try {
      return qrPath(qrSymbol(text));
    } catch (error: unknown) {
      // An empty code has no symbol; the square stays empty rather than the screen failing.
      console.log('QR code could not be drawn', error);
      return '';
    }
  }, [text]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={{ width: qrPictureSize, height: qrPictureSize }}>
      <Svg width={qrPictureSize} height={qrPictureSize} viewBox={`0 0 ${qrPictureSize} ${qrPictureSize}`}>
        <Path testID="qr-modules" d={path} fill={colors.black} />
      </Svg>
    </View>
  );
}
