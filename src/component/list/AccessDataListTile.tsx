import { StyleSheet, View } from 'react-native';

import { accessDataListTileTexts } from './accessDataListTileTexts';
import { common } from '../../common/Common';
import { useTexts } from '../../l10n/useTexts';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { IconButton } from '../button/IconButton';
import { useSnackBarMessenger } from '../snackBar/SnackBarHost';
import { AppText } from '../surface/AppText';

export type AccessDataListTileProps = {
  title: string;
  value: string;
  /** Puts a copy button after the title that copies the value. */
  isCopy?: boolean;
};

/** A list row of a labelled value: the title in grey bold above the value. */
export function AccessDataListTile({ title, value, isCopy = false }: AccessDataListTileProps) {
  const messenger = useSnackBarMessenger();
  const texts = useTexts(accessDataListTileTexts);
  return (
    <View style={styles.tile}>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{title}</AppText>
        {isCopy ? (
          <IconButton
            accessibilityLabel={texts.copy(title)}
            size={18}
            style={styles.copy}
            icon="content-copy"
            color={colors.grey}
            onPress={() => void common.copyClipboard(value, messenger)}
          />
        ) : null}
      </View>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  title: { color: colors.grey, fontSize: 16, ...fontWeightBold },
  copy: { margin: 0, marginLeft: 4 },
  value: { color: colors.black, fontSize: 14 },
});
