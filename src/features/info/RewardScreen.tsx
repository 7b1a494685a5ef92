/*
 * Builds one vertically scrolling page from constants and small presentational components.
 * `RewardScreen` maps `MEMBERSHIPS` to cards in a nested horizontal scroll and `TASKS` to cards in
 * the column, with the tallies and the check-in card between them. Data only goes down as props,
 * and no component declared here holds state. The numbers in the headline, tallies and cards are
 * separate literals, so changing one changes no other.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/components/theme/cn';
import { Screen } from '@/components/screen/Screen';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { LoopingSparkles } from './LoopingSparkles';

/*
 * A mock-up of the reader-points programme: fixed figures, no request, and
 * nothing that responds to a touch.
 */

const PROGRAMME = 'Q-points';
/**
 * One constant for the card and its animation: the sparkle square takes it as its side, so the two
 * widths cannot drift apart.
 */
const CARD_WIDTH = 148;
const MEMBERSHIPS = ['1 tháng', '3 tháng', '6 tháng', '1 năm'];
/**
 * Zero-based; `CheckIn` shows day + 1. The length also sets `MARKER_INSET`: seven days give 100 /
 * 14, about 7.14%, so the connecting line follows the number of columns.
 */
const CHECK_IN_DAYS = [0, 1, 2, 3, 4, 5, 6];
// Half a column of the seven.
const MARKER_INSET = `${100 / (2 * CHECK_IN_DAYS.length)}%` as const;
/**
 * `earned` picks the badge in `TaskCard`: false gives a filled pill with a plus, true an outlined
 * one with a check. The titles serve as React keys and must stay distinct.
 */
const TASKS = [
  { icon: 'newspaper', title: 'Đọc tin tức', description: 'Đọc một bài viết bất kì để nhận điểm', earned: false },
  { icon: 'play', title: 'Xem video', description: 'Xem một video bất kì để nhận điểm', earned: false },
  { icon: 'message', title: 'Bình luận', description: 'Để lại bình luận ở một bài viết hoặc bất kì để nhận điểm', earned: true },
  { icon: 'share-nodes', title: 'Chia sẻ', description: 'Chia sẻ một bài viết hoặc bất kì để nhận điểm', earned: true },
] as const;

/**
 * The `p-4` is 16 on each side, which `MembershipCard` cancels with a margin of -16 around its
 * animation; a change to one needs the other.
 */
const CARD = 'rounded-xl bg-white p-4 dark:bg-neutral-800';
const BODY = 'text-sm text-neutral-700 dark:text-neutral-300';

function Tally({ label, done, total }: { label: string; done: number; total: number }) {
  return (
    <View className="flex-row items-center justify-between px-4">
      <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">{label}</Text>
      <Text className={BODY}>
        <Text className="font-bold">{String(done)}</Text>
        {` / ${total}`}
      </Text>
    </View>
  );
}

/**
 * `pt-0` drops the top padding and the negative margins cancel the side padding, so the square
 * meets the card's edges, while `overflow-hidden` clips it at the rounded corners. Only `duration`
 * varies between cards; the bar and its count are the same on each.
 */
function MembershipCard({ duration }: { duration: string }) {
  return (
    <View testID="membership-card" className={cn(CARD, 'overflow-hidden pt-0')} style={{ width: CARD_WIDTH }}>
      {/* The animation takes the card's top, as wide as the card; the texts start under it. */}
      <LoopingSparkles size={CARD_WIDTH} style={{ marginHorizontal: -16 }} />
      <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">
        {`Q-Premium\n${duration} `}
        <Icon name="circle-info" iconStyle="solid" className="text-sm text-neutral-500" />
      </Text>
      <View className="mt-3 h-2 overflow-hidden rounded-full bg-neutral-200 dark:bg-neutral-700">
        <View className="h-full bg-primary" style={{ width: '20%' }} />
      </View>
      <Text className={cn(BODY, 'mt-2')}>
        <Text className="font-bold">160</Text>
        {' / 6000'}
      </Text>
    </View>
  );
}

function CheckIn() {
  return (
    <View className={cn(CARD, 'mx-4 gap-3')}>
      <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">Check in</Text>
      <View className="flex-row">
        {/* Seven equal columns: the line runs from the centre of the first to the centre of the last. */}
        <View className="absolute h-0.5 bg-neutral-300 dark:bg-neutral-600" style={{ top: 15, left: MARKER_INSET, right: MARKER_INSET }} />
        {CHECK_IN_DAYS.map((day) => (
          <View key={day} className="flex-1 items-center gap-1">
            <View
              className={cn(
                'h-8 w-8 items-center justify-center rounded-full border-2 bg-primary-100 dark:bg-primary-900',
                day === 0 ? 'border-primary-700' : 'border-neutral-300 dark:border-neutral-600',
              )}>
              <Text className="text-xs font-bold text-primary-800 dark:text-primary-200">{String((day + 1) * 5)}</Text>
            </View>
            <Text numberOfLines={1} className="text-[11px] text-neutral-600 dark:text-neutral-400">{`Ngày ${day + 1}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The props are typed from `TASKS` itself, so an entry can be spread straight in and a field added
 * there needs no second declaration. `flex-1` on the text column lets a long description wrap
 * instead of pushing the badge out.
 */
function TaskCard({ icon, title, description, earned }: (typeof TASKS)[number]) {
  return (
    <View className={cn(CARD, 'mx-4 flex-row items-center gap-3')}>
      <Icon name={icon} iconStyle="solid" className="text-2xl text-primary dark:text-primary-300" />
      <View className="flex-1 gap-1">
        <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">{title}</Text>
        <Text className={BODY}>{description}</Text>
      </View>
      <View className={cn('flex-row items-center gap-1 rounded-full px-3 py-1', earned ? 'border border-primary' : 'bg-primary')}>
        <Icon name={earned ? 'check' : 'plus'} iconStyle="solid" className={cn('text-xs', earned ? 'text-primary dark:text-primary-300' : 'text-white')} />
        <Text className={cn('text-sm font-semibold', earned ? 'text-primary dark:text-primary-300' : 'text-white')}>20</Text>
      </View>
    </View>
  );
}

export function RewardScreen() {
  // This page has no `AppHeader`, so the content adds the top inset itself; an inset of 47 gives a
  // top padding of 63.
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      {/* Nothing here takes a touch; both scrolls are focusable so the keyboard can scroll them. */}
      <ScrollView focusable accessibilityLabel="Q-points" contentContainerClassName="gap-4" contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }}>
        <View className="px-4">
          <Text className={BODY}>Bạn đang có:</Text>
          <Text className="text-4xl font-bold text-primary dark:text-primary-300">{`160 ${PROGRAMME}`}</Text>
        </View>
        <ScrollView horizontal focusable accessibilityLabel="Gói Q-Premium" showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3 px-4">
          {MEMBERSHIPS.map((duration) => (
            <MembershipCard key={duration} duration={duration} />
          ))}
        </ScrollView>
        <Tally label="Nhận 1000 Q-points" done={300} total={1000} />
        <CheckIn />
        <Tally label="Nhận Q-points hôm nay" done={40} total={100} />
        {TASKS.map((task) => (
          <TaskCard key={task.title} {...task} />
        ))}
        <View className="gap-3 px-4">
          <Text className="text-base text-neutral-900 dark:text-neutral-100">
            <Text className="font-bold">{PROGRAMME}</Text>
            {' là gì?'}
          </Text>
          <Text className="text-base text-neutral-900 dark:text-neutral-100">
            {'Sử dụng '}
            <Text className="font-bold">{PROGRAMME}</Text>
            {' như thế nào?'}
          </Text>
          <Text className="text-base text-neutral-900 dark:text-neutral-100">
            {'Làm thế nào để nhận được '}
            <Text className="font-bold">{PROGRAMME}</Text>
            {'?'}
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}
