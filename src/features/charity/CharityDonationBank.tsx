/*
 * Lets a donor pick a bank account, grouped by currency, and read or copy its transfer details in
 * a bottom sheet. Tapping a tile turns the plain account into a `SelectedAccount`, adding a QR
 * text where one can be made, stores it in state and presents the sheet. `AccountDetails` then
 * draws one of two layouts depending on the account type. The selection is cleared only after the
 * sheet has finished closing, so its content stays in place while it slides away. The transfer
 * note above the tiles and the QR text are both built from `donationPurpose`, so they carry the
 * same campaign reference.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CharityBankAccountRecord, CharityCampaignRecord } from '@/api/charityRecords';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';

import { BANK_QR_OVERLAY, CharityQRCode, type CharityQRCodeHandle } from './CharityQRCode';
import { BrandButton, SheetFooterButton, SheetHeading, SheetRow } from './CharityDonationSheetParts';
import { openBankApp } from './openBankApp';
import { useClipboard } from './useClipboard';
import { donationPurpose, vietQrPayload } from './vietQr';

/**
 * Each `id` is compared with an account's `accountType`, so it must match the record's spelling:
 * the euro group is `euro` although its label is EUR. An account of another type appears in no
 * group. The array order is the order on screen, and a group without accounts still shows its
 * heading.
 */
export const CURRENCY_GROUPS = [
  { id: 'vnd', currency: 'VND' },
  { id: 'usd', currency: 'USD' },
  { id: 'euro', currency: 'EUR' },
] as const;

/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const DETENTS = ['auto' as const];
/**
 * Used both as the container's padding and as the margin around a tile; the width calculation in
 * `CharityDonationBank` counts on both uses.
 */
const TILE_GAP = 8;

/**
 * An account as the sheet needs it: the record's own fields plus the QR text, worked out once when
 * the tile is tapped and not on each render.
 */
interface SelectedAccount extends CharityBankAccountRecord {
  /** The VietQR text of a VND account; empty for the others. */
  qrCode: string;
}

/** The transfer note the donor writes: "<Ho ten>" stays for them to put their name in. */
export const transferNote = (code: string | number) => `<Ho ten> ${donationPurpose(code)}`;

/**
 * Builds the sheet's copy of an account without changing the record that came with the campaign.
 */
function select(account: CharityBankAccountRecord, code: string | number): SelectedAccount {
  // The empty string stands for "no code", and `AccountDetails` tests for it before drawing the QR
  // image.
  let qrCode = '';
  // Only `vnd` accounts get a payload; the others keep the empty string and are shown as text
  // rows.
  if (account.accountType === 'vnd') {
    try {
      // The purpose goes in without the name placeholder that `transferNote` puts in front of it.
      // A throw here is caught, so a bad bank or account number cannot stop the sheet from
      // opening.
      qrCode = vietQrPayload({ bankBin: account.bankBin, accountNumber: account.accountNumber, purpose: donationPurpose(code) });
    } catch (error) {
      // An account the payload cannot carry shows its details without a code.
      logError(error);
    }
  }
  return { ...account, qrCode };
}

/**
 * The box is three times as wide as it is high, so a height of 32 gives 96 by 32. The logo is
 * fitted inside without cropping, since a bank's wordmark would lose its ends.
 */
function BankLogo({ url, height }: { url: string; height: number }) {
  return <Thumbnail source={url} width={height * 3} height={height} crop={false} contentFit="contain" style={{ width: height * 3, height }} accessibilityLabel="Ngân hàng" />;
}

function AccountDetails({ account }: { account: SelectedAccount }) {
  const { copy } = useClipboard();
  // Gives the save button access to the `save()` of the QR image drawn above it. Both hooks are
  // called before the early return below, because React needs the same hooks in the same order
  // whatever the account type.
  const qr = useRef<CharityQRCodeHandle>(null);
  // Foreign-currency accounts get English labels and a Swift code row, and have neither the QR
  // image nor the button that opens a bank app.
  if (account.accountType !== 'vnd') {
    return (
      <View className="px-4 pb-4">
        <SheetRow label="Bank">
          <BankLogo url={account.bankLogoUrl} height={32} />
        </SheetRow>
        <SheetRow label="Account name">{account.accountName}</SheetRow>
        <SheetRow label="Account number" onCopy={() => void copy(account.accountNumber)}>
          {account.accountNumber}
        </SheetRow>
        <SheetRow label="Swift code" onCopy={() => void copy(account.bankSwiftCode ?? '')} last>
          {account.bankSwiftCode ?? ''}
        </SheetRow>
      </View>
    );
  }
  // What remains is a `vnd` account. The image is drawn only when `select` managed to build a
  // payload; the account rows appear either way, so the donor can still type the transfer by hand.
  // The saved file is named after the bank code and the account number.
  return (
    <View className="gap-4 px-4 pb-14 pt-4">
      {account.qrCode ? <CharityQRCode ref={qr} value={account.qrCode} overlay={BANK_QR_OVERLAY} fileName={`${account.bankCode}-${account.accountNumber}.png`} /> : null}
      <View className="flex-row gap-3">
        <BrandButton icon="download" text="Lưu mã QR" onPress={() => void qr.current?.save()} className="flex-1" />
        <BrandButton icon="arrow-up-right-from-square" text="Mở app ngân hàng" onPress={() => void openBankApp(account.bankApp)} className="flex-1" />
      </View>
      <View>
        <SheetRow label="Ngân hàng">
          <BankLogo url={account.bankLogoUrl} height={32} />
        </SheetRow>
        <SheetRow label="Tên tài khoản">{account.accountName}</SheetRow>
        <SheetRow label="Số tài khoản" onCopy={() => void copy(account.accountNumber)} last>
          {account.accountNumber}
        </SheetRow>
      </View>
    </View>
  );
}

/** Transfer to one of the programme's accounts: the note to write, the banks by currency, and an account's sheet. */
export function CharityDonationBank({ campaign }: { campaign: CharityCampaignRecord }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { copy } = useClipboard();
  const sheet = useRef<BottomSheetHandle>(null);
  // Holds the account shown in the sheet. While it is `undefined` the sheet has only its heading.
  const [selected, setSelected] = useState<SelectedAccount | undefined>(undefined);
  // Sizes tiles for three in a row: take the container's padding off, divide by three, take off
  // each tile's own margins. A 390 wide window gives floor(374 / 3) = 124, less 16 = 108, and
  // three tiles with margins use 372 of the 374. Rounding down matters, as one pixel too many
  // would wrap the third tile. The cap of 512 stops growth on wide windows, at 149.
  const tileWidth = Math.floor((Math.min(width, 512) - 2 * TILE_GAP) / 3) - 2 * TILE_GAP;
  // A campaign without accounts becomes an empty list, which leaves the note and the currency
  // headings on screen.
  const accounts = useMemo(() => campaign.bankAccounts ?? [], [campaign.bankAccounts]);

  const onTile = useCallback(
    (account: CharityBankAccountRecord) => {
      // The selection is set before the sheet is presented, so the sheet opens with this account
      // as its content. The campaign code is needed here because the QR payload names the
      // campaign.
      setSelected(select(account, campaign.code));
      void sheet.current?.present();
    },
    [campaign.code],
  );
  // Only asks the sheet to close. Clearing `selected` is left to `onDidDismiss`, which keeps the
  // details visible until the sheet is gone.
  const close = useCallback(() => void sheet.current?.dismiss(), []);
  const footer = useCallback(() => <SheetFooterButton text="Đóng" onPress={close} />, [close]);
  // The same string is shown, copied and read out by the accessibility label, so the three cannot
  // drift apart.
  const note = transferNote(campaign.code);

  return (
    <>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View className="gap-3 p-4">
          <Text className="text-[15px] text-neutral-700 dark:text-neutral-300">Chuyển khoản hoặc nộp tiền mặt tại ngân hàng với nội dung ghi:</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Sao chép nội dung: ${note}`}
            onPress={() => void copy(note)}
            className="flex-row items-center gap-2 self-center">
            <Text className="text-base font-semibold text-primary dark:text-primary-300">{note}</Text>
            <Icon name="copy" iconStyle="light" className="text-base text-orange-500" />
          </TouchableOpacity>
        </View>
        {CURRENCY_GROUPS.map((group) => (
          <View key={group.id}>
            <ItemDivider title={`Tài khoản ${group.currency}`} />
            <View className="w-full max-w-lg flex-row flex-wrap self-center" style={{ padding: TILE_GAP }}>
              {accounts
                .filter((account) => account.accountType === group.id)
                .map((account) => (
                  <TouchableOpacity
                    key={account.id}
                    accessibilityRole="button"
                    accessibilityLabel={`Tài khoản ${group.currency} ${account.bankCode}`}
                    onPress={() => onTile(account)}
                    style={{ width: tileWidth, margin: TILE_GAP }}
                    className="overflow-hidden rounded-lg border border-black/10 bg-white dark:border-white/10 dark:bg-neutral-200">
                    <Thumbnail source={account.bankLogoUrl} width={tileWidth} height={tileWidth} crop={false} contentFit="contain" style={{ width: tileWidth, height: tileWidth }} />
                  </TouchableOpacity>
                ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <BottomSheet ref={sheet} name="CharityBankAccountSheet" detents={DETENTS} footer={footer} onDidDismiss={() => setSelected(undefined)}>
        <SheetHeading />
        {selected ? <AccountDetails account={selected} /> : null}
      </BottomSheet>
    </>
  );
}
