import { memo, useCallback, useId } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { orderHistoryTexts } from './orderHistoryTexts';
import { orderKey, orderSubtitle, type OrderCardLabels } from './orderRules';
import type { SortOrder } from './sortOrders';
import { useOrderHistoryState, type OrderHistoryState } from './useOrderHistoryState';
import { useStableHandler } from '../../../common/useStableHandler';
import { MyAppBar } from '../../../component/appBar/MyAppBar';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { ScreenTitleAnchor } from '../../../component/screen/ScreenTitleAnchor';
import { AppCard } from '../../../component/surface/AppCard';
import { AppText } from '../../../component/surface/AppText';
import { ShimmerBox, ShimmerGroup } from '../../../component/surface/Shimmer';
import { flagAddress } from '../../../infrastructure/flagAddress';
import { textForm } from '../../../infrastructure/reply';
import { useTexts } from '../../../l10n/useTexts';
import type { OrderRecord, ProfileStack } from '../../../navigation/routes';
import { accessProps } from '../../../platform/accessProps/accessProps';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import { minTouchTarget } from '../../../style/layout';

// The empty view is English in both languages.
const notYet = {
  title: "You don't have any orders yet.",
  text: "When you purchase an eSIM or top-up package, you'll see your order details here.",
};

/**
 * The bundler resolves this path when the app is built, so it must stay a literal string and
 * follow the file if either one moves.
 */
const illustration = require('../../../../assets/images/screen/current_esim_illustration.png');

/**
 * Ten boxes 110 high with nine gaps of 12 come to 1208 points.
 */
const placeholderCount = 10;

/** Every order of the logged-in customer, one card each, newest or oldest first. */
export function OrderHistoryScreen({ route }: NativeStackScreenProps<ProfileStack, 'OrderHistoryRoute'>) {
  const { isLogin } = route.params;
  const text = useTexts(orderHistoryTexts);
  const state = useOrderHistoryState(isLogin);
  const openOrder = useStableHandler(state.openOrder);
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderHistoryCard order={item} labels={text.card} onOpen={openOrder} />,
    [text.card, openOrder],
  );

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={isLogin} />
      <FlatList
        data={state.loading ? [] : state.orders}
        keyExtractor={orderKey}
        renderItem={renderItem}
        // About seven cards fill the screen; a sort redraws only the cards kept within a screen of it,
        // so that its cost does not grow with the list.
        initialNumToRender={8}
        windowSize={3}
        ListHeaderComponent={<ListHead title={text.title} sortBy={text.sortBy} names={text} state={state} />}
        ListEmptyComponent={state.loading ? <OrderHistoryPlaceholders /> : <OrderHistoryNotYet />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function ListHead({
  title,
  sortBy,
  names,
  state,
}: {
  title: string;
  sortBy: string;
  names: Record<SortOrder, string>;
  state: OrderHistoryState;
}) {
  return (
    <>
      <ScreenTitleAnchor text={title}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      </ScreenTitleAnchor>
      <View style={styles.sortBar}>
        <AppText style={styles.sortLabel}>{sortBy}</AppText>
        <SortButton order="newestFirst" icon="arrow-upward" name={names.newestFirst} state={state} />
        <SortButton order="oldestFirst" icon="arrow-downward" name={names.oldestFirst} state={state} />
      </View>
    </>
  );
}

function SortButton({
  order,
  icon,
  name,
  state,
}: {
  order: SortOrder;
  icon: 'arrow-upward' | 'arrow-downward';
  name: string;
  state: OrderHistoryState;
}) {
  const marked = state.marked === order;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...accessProps.pressed(marked)}
      style={styles.sortTarget}
      onPress={() => state.sortBy(order)}
    >
      <View style={[styles.sortButton, { backgroundColor: marked ? colors.primary : colors.sortMarkGrey }]}>
        <DecorativeIcon name={icon} size={20} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Memo compares these three props by reference, so a sort has to reorder the same record objects;
 * copies would redraw each card.
 */
type CardProps = { order: OrderRecord; labels: OrderCardLabels; onOpen: (order: OrderRecord) => void };

/** One order's card; it redraws only when its own order changes (a sort moves it whole). */
const OrderHistoryCard = memo(function OrderHistoryCard({ order, labels, onOpen }: CardProps) {
  const planName = textForm(order.details_plan_name);
  // One string with line breaks serves both as the drawn text and as the button's hint, so the two
  // cannot differ.
  const subtitle = orderSubtitle(order, labels);
  // Many cards are mounted at once, and a fixed id would make their descriptions point at the same
  // element; useId gives each card its own.
  const subtitleId = useId();
  // The card supplies its own record, which lets one shared onOpen serve the whole list without a
  // new function per row in renderItem.
  const onPress = () => onOpen(order);
  // The card is one button named by its plan, laid over what it shows; it tells its order lines as
  // its description (the page's link to them, the phone's hint). The lines drawn beneath are hidden
  // from screen readers, which hear them as that description, and stay outside the button, whose
  // name then holds all the visible text it carries (none).
  return (
    <AppCard style={styles.card}>
      <View style={styles.cardRow} aria-hidden>
        <View style={styles.flagFrame}>
          <Image source={{ uri: flagAddress(order.icon_path) }} style={styles.flag} resizeMode="contain" accessible={false} />
        </View>
        <View style={styles.cardBody}>
          <AppText style={styles.planName}>{planName}</AppText>
          <AppText style={styles.subtitle} nativeID={subtitleId}>
            {subtitle}
          </AppText>
        </View>
        <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.darkGreyIcon} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={planName}
        accessibilityHint={subtitle}
        aria-describedby={subtitleId}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </AppCard>
  );
});

/** The ten placeholders while the history loads, all swept by one animation that stops with them. */
function OrderHistoryPlaceholders() {
  // Index keys are enough here, since the boxes are identical and their number and order are
  // fixed. The gap of 12 equals the margin below a real card.
  return (
    <ShimmerGroup>
      <View style={styles.placeholders}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          <OrderHistoryShimmer key={index} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** One placeholder card: the full width, 110 high. */
function OrderHistoryShimmer() {
  return <ShimmerBox testID="OrderHistorySkeleton" style={styles.shimmer} />;
}

function OrderHistoryNotYet() {
  // Shown whenever the list is empty once loading has ended, whatever left it empty. The picture
  // is kept from screen readers, which hear just the two texts.
  return (
    <View style={styles.notYet}>
      <Image source={illustration} style={styles.illustration} resizeMode="contain" accessible={false} />
      <AppText style={styles.notYetTitle}>{notYet.title}</AppText>
      <AppText style={styles.notYetText}>{notYet.text}</AppText>
    </View>
  );
}

const sortMark = 30;
const sortTargetRoom = (minTouchTarget - sortMark) / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingBottom: 40 },
  title: { fontSize: 25, color: colors.black, marginHorizontal: 16, marginBottom: 12, ...fontWeightBold },
  // Each drawn 30 box stands in a touch target that reaches 7 past it, into the bar's padding.
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 16 - sortTargetRoom,
    marginBottom: 8,
  },
  sortLabel: { flexShrink: 1, fontSize: 14, color: colors.black, marginRight: 8 - sortTargetRoom, ...fontWeightBold },
  sortTarget: {
    width: minTouchTarget,
    height: minTouchTarget,
    marginVertical: -sortTargetRoom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortButton: { width: sortMark, height: sortMark, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 10 },
  flagFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.frameGrey },
  flag: { width: 50, height: 30 },
  cardBody: { flex: 1 },
  planName: { fontSize: 16, color: colors.black, marginBottom: 4, ...fontWeightBold },
  subtitle: { fontSize: 12, lineHeight: 18, color: colors.black, ...fontWeightBold },
  placeholders: { gap: 12 },
  shimmer: { height: 110, alignSelf: 'stretch' },
  notYet: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 24 },
  illustration: { height: 250, width: 300, marginBottom: 20 },
  notYetTitle: { fontSize: 20, color: colors.black, textAlign: 'center', marginBottom: 12, ...fontWeightBold },
  notYetText: { fontSize: 14, lineHeight: 21, color: colors.black, textAlign: 'center' },
});
