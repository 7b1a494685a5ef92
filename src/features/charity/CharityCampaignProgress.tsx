/*
 * Draws the fundraising progress of one campaign from its `target` record. The component returns
 * nothing unless `hasTarget` accepts that record, then asks `raisedShare` for the fraction raised.
 * The bar with its percentage row, the target row and the progress row are each decided
 * separately, so a campaign with texts but no computable share still shows its texts. The rows
 * share one layout, `Row`, which keeps icons, labels and values aligned with each other.
 */
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { hasTarget, raisedShare } from './campaign';

/**
 * The wrapper around `children` takes the width left beside the label and aligns to its end, so
 * values of different lengths line up on the right edge.
 */
function Row({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-8 w-8 items-center justify-center rounded-md bg-primary/10 dark:bg-primary-300/15">
        <Icon name={icon} iconStyle="light" className="text-sm text-primary dark:text-primary-300" />
      </View>
      <Text className="text-[15px] text-neutral-700 dark:text-neutral-300">{label}</Text>
      <View className="flex-1 items-end">{children}</View>
    </View>
  );
}

/** A project's target: the bar with the share raised, the target and the progress texts; nothing without a target. */
export function CharityCampaignProgress({ campaign, className }: { campaign: CharityCampaignRecord; className?: string }) {
  const { target } = campaign;
  // The first test covers a campaign without a target record; `hasTarget` then decides whether the
  // record holds anything to show. Both must come before `raisedShare`, which needs a real target.
  if (!target || !hasTarget(target)) return null;
  // A falsy share drops only the bar and the percentage row. `share.fill` is a fraction: 0.333
  // gives a bar 33.3% wide, while screen readers get the rounded 33 on the 0 to 100 scale, with
  // `share.label` as the spoken text.
  const share = raisedShare(target);
  return (
    <View className={cn('gap-1', className)}>
      {share ? (
        <>
          <View
            accessibilityRole="progressbar"
            accessibilityLabel="Tiến độ quyên góp"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share.fill * 100), text: share.label }}
            className="my-1 h-2 overflow-hidden rounded-full bg-neutral-200 dark:bg-neutral-700">
            <View className="h-full rounded-full bg-orange-500" style={{ width: `${share.fill * 100}%` }} />
          </View>
          <Row icon="percent" label="Đạt được">
            <Text className="text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">{share.label}</Text>
          </Row>
        </>
      ) : null}
      {target.targetText ? (
        <Row icon="bullseye-arrow" label="Mục tiêu">
          <Text className="text-[15px] font-semibold text-orange-600 dark:text-orange-400">{target.targetText}</Text>
        </Row>
      ) : null}
      {target.raisedText ? (
        <Row icon="flag" label="Tiến độ">
          <Text className="text-right text-[15px] text-neutral-900 dark:text-neutral-100">{target.raisedText}</Text>
        </Row>
      ) : null}
    </View>
  );
}
