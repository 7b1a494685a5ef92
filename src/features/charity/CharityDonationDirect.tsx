/*
 * Presents the ways to donate in person or by post, with phone numbers and the email address as
 * tappable links. Office details come from `directContacts`, while the campaign may add its own
 * contact lines through `note`. Each `Link` gets its address from `phoneUrl` or `mailUrl` and
 * opens it through `useOpen`, which hands it to the system and turns a failure into a log entry
 * and a toast.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mailUrl, phoneUrl } from '@/api/charityLinks';
import type { CharityCampaignRecord } from '@/api/charityRecords';
import { useToast } from '@/components/overlay/ToastProvider';
import { Divider } from '@/components/ui/Divider';
import { Text } from '@/components/ui/Text';
import { logError } from '@/services/logging';
import { browser } from '@/platform/browser';

import { HEAD_OFFICE, REPRESENTATIVE_OFFICES, type TelephonePart } from './directContacts';

function SectionHeading({ title }: { title: string }) {
  return (
    <View className="mb-1 flex-row items-center gap-2">
      <View className="h-4 w-0.5 bg-primary dark:bg-primary-300" />
      <Text accessibilityRole="header" className="font-be-vietnam text-base font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
    </View>
  );
}

/**
 * Returns a function whose promise settles normally even when the system refuses the address,
 * because the rejection is handled inside. That is why `Link` can discard the promise with `void`.
 * It takes the toast from context, so it works only below the toast provider.
 */
function useOpen() {
  const [toast] = useToast();
  return useCallback(
    (url: string) =>
      browser.openWithSystem(url).catch((error: unknown) => {
        logError(error);
        toast({ type: 'danger', message: 'Không thể mở liên kết này.' });
      }),
    [toast],
  );
}

/** A text run with tappable numbers and addresses in it. */
function Link({ text, url, label }: { text: string; url: string; label: string }) {
  // The link is itself a `Text`, so inside a `Line` it flows and wraps with the words around it
  // instead of forming a separate block.
  const open = useOpen();
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={() => void open(url)} className="font-semibold text-primary underline dark:text-primary-300">
      {text}
    </Text>
  );
}

/**
 * Gives its content the `Text` parent that React Native requires for bare strings; fragments such
 * as "Tel: " would throw directly inside a `View`.
 */
const Line = ({ children }: { children: ReactNode }) => <Text className="text-[15px] leading-6 text-neutral-800 dark:text-neutral-200">{children}</Text>;

/**
 * Parts are joined by one space. A plain string is printed as it is, and a part with `text` and
 * `dial` becomes a link that shows the first and dials the second. The result is a fragment of
 * strings and links, so it must be placed inside a `Text`, here a `Line`. Index keys suit it
 * because the parts can repeat and have no id.
 */
function TelephoneLine({ parts }: { parts: TelephonePart[] }) {
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? ' ' : null}
          {typeof part === 'string' ? part : <Link text={part.text} url={phoneUrl(part.dial)} label={`Gọi ${part.text}`} />}
        </Fragment>
      ))}
    </>
  );
}

/** Donating in person or by post: the head office, the campaign's own contacts, the representative offices. */
export function CharityDonationDirect({ campaign }: { campaign: CharityCampaignRecord }) {
  const insets = useSafeAreaInsets();
  // A missing or empty note gives no lines, which hides the whole section with its divider and
  // heading. Both Windows and Unix line ends are split: "A\r\nB" gives "A" and "B" with no stray
  // carriage return. A blank line in the note stays as an empty `Line`.
  const noteLines = campaign.note ? campaign.note.split(/\r?\n/) : [];
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 16 }}>
      <View className="mb-6">
        <Line>Mọi sự ủng hộ giúp đỡ xin gửi về:</Line>
      </View>
      <SectionHeading title="Báo điện tử Kelvor" />
      <View className="gap-1">
        <Line>{HEAD_OFFICE.address}</Line>
        <Line>
          {'Tel: '}
          <Link text={HEAD_OFFICE.telephone.text} url={phoneUrl(HEAD_OFFICE.telephone.dial)} label={`Gọi ${HEAD_OFFICE.telephone.text}`} />
          {' / Fax: '}
          <Link text={HEAD_OFFICE.fax.text} url={phoneUrl(HEAD_OFFICE.fax.dial)} label={`Gọi ${HEAD_OFFICE.fax.text}`} />
        </Line>
        <Line>
          {'Email: '}
          <Link text={HEAD_OFFICE.email} url={mailUrl(HEAD_OFFICE.email)} label={`Gửi thư tới ${HEAD_OFFICE.email}`} />
        </Line>
      </View>
      {noteLines.length > 0 ? (
        <>
          <Divider className="my-4" />
          <SectionHeading title="Thông tin liên hệ trực tiếp khác" />
          {noteLines.map((line, index) => (
            <Line key={index}>{line}</Line>
          ))}
        </>
      ) : null}
      <Divider className="my-4" />
      <SectionHeading title="Văn phòng đại diện của báo" />
      <View className="gap-3">
        {REPRESENTATIVE_OFFICES.map((office, index) => (
          <View key={office.name}>
            <Text className="text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">{`${index + 1}. ${office.name}:`}</Text>
            <Line>{office.address}</Line>
            <Line>
              {'Tel: '}
              <TelephoneLine parts={office.telephone} />
            </Line>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
