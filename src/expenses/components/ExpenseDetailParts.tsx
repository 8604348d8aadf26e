/*
 * Supplies the sections of the expense detail screen: the person at the top, the labelled facts,
 * the receipt, further documents and a placeholder for loading. The header and the facts read the
 * persona from the store, because client and worker see different people and status wording.
 * Downloads are only announced through callbacks; the parent fetches the file. Dates and amounts
 * use the same helpers as the list cards, so an unreadable value ends as blank text in both
 * places.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSessionImageSource } from '@/platform/downloads';
import { useCountryCurrencyData } from '@/shared/data';
import { Colors } from '@/config/Colors';
import { contractTypeMapping } from '@/lib/constants';
import { getInitials } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

import { getExpenseStatusNew } from '@/expenses/expenseStatuses';
import type { ExpenseRecord } from '@/expenses/types';
import { cardDate, decimalAmount } from './ExpenseCardParts';
import { ExpenseStatusChip } from './ExpenseStatusChip';

/**
 * The limit does not count the dots: a name of 31 characters cut at 30 comes out 33 long.
 */
const cut = (text: string, limit: number): string => (text.length > limit ? `${text.slice(0, limit)}...` : text);

/** The spender's country codes: the service may send one code or a list. */
export const spenderCountries = (geography: unknown): string[] => {
  // Entries that are not usable text are dropped, so ['GB', null] becomes ['GB'] and the first
  // element can be taken as a code without another check.
  if (Array.isArray(geography)) return geography.filter((code): code is string => typeof code === 'string' && code.length > 0);
  // A single code is wrapped, 'GB' to ['GB']; anything else gives an empty list, so callers handle
  // one shape only.
  return typeof geography === 'string' && geography.length > 0 ? [geography] : [];
};

/**
 * A flag emoji is a pair of regional indicator letters, which start at 0x1f1e6 for A. For 'gb', G
 * is 6 places after A and B is 1, giving 0x1f1ec and 0x1f1e7, the British flag. The pattern admits
 * exactly two Latin letters, since other characters would land on unrelated code points.
 */
const flagOf = (code: string): string =>
  /^[A-Za-z]{2}$/.test(code) ? String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)) : '';

/**
 * A client sees the person who spent the money; any other viewer sees their own profile from the
 * store. The expense may still be missing, so each read of it is optional.
 */
function ExpenseHeaderView({ expense }: { expense?: ExpenseRecord | null }) {
  const { loggedInUserType, userDetails } = useAppSelector(stateSelector);
  const { getCountryNameByCode } = useCountryCurrencyData();
  const isClient = loggedInUserType === LoggedInUserType.CLIENT;
  const spenderName = [expense?.spender?.firstName, expense?.spender?.lastName].filter(Boolean).join(' ');
  const personal = userDetails?.personalDetails;
  const name = isClient ? spenderName : [personal?.firstname, personal?.lastname].filter(Boolean).join(' ');
  // For the worker the initials come from the full name, while the name shown is joined from first
  // and last name.
  const initials = getInitials(isClient ? spenderName : (personal?.fullname ?? ''));
  // The flag follows the spender's first country for both kinds of viewer, even though the
  // worker's address line comes from the profile.
  const countries = spenderCountries(expense?.spender?.geography);
  const type = expense?.contract?.type;
  // The profile keeps the worker's address among the personal details.
  const address = personal?.address as { city?: string | null; country?: string | null } | null | undefined;
  // Empty parts are filtered out before joining, so a city without a country stands alone with no
  // trailing comma.
  const place = [address?.city, address?.country ? getCountryNameByCode(address.country) : ''].filter(Boolean).join(', ');
  const bearer = expense?.bearer?.companyName;
  // The client reads the spender's country and the contract kind; the worker reads their own place
  // and the company that bears the cost. An unmapped contract type becomes blank text here, so
  // 'undefined' never reaches the line.
  const subtitle = isClient
    ? [countries[0] ? getCountryNameByCode(countries[0]) : '', (type && contractTypeMapping[type]) || ''].join('  •  ')
    : [place, bearer ? `Client - ${bearer}` : ''].filter(Boolean).join('  •  ');
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <TextWrapper fontWeight="600" style={styles.initials}>
          {initials}
        </TextWrapper>
        {countries[0] ? <TextWrapper style={styles.flag}>{flagOf(countries[0])}</TextWrapper> : null}
      </View>
      <View style={styles.headerText}>
        <TextWrapper fontWeight="600" numberOfLines={1} style={styles.name}>
          {cut(name, 30)}
        </TextWrapper>
        <TextWrapper style={styles.subtitle}>{cut(subtitle, 90)}</TextWrapper>
      </View>
    </View>
  );
}

export const ExpenseHeader = memo(ExpenseHeaderView);

/**
 * Plain text gets the value style and the line limit; any other child, such as the status chip, is
 * placed as it is. A value made of several pieces must therefore arrive as one template string:
 * separate JSX pieces would form an array, skip the text wrapper and fail, because React Native
 * allows bare strings only inside a text element.
 */
function Row({ label, children, lines = 1 }: { label: string; children: ReactNode; lines?: number }) {
  return (
    <View style={styles.rowBox}>
      <View style={styles.row}>
        <TextWrapper style={styles.label}>{label}</TextWrapper>
        {typeof children === 'string' ? (
          <TextWrapper fontWeight="500" numberOfLines={lines} style={styles.value}>
            {children}
          </TextWrapper>
        ) : (
          children
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function ExpenseDetailsView({ expense }: { expense: ExpenseRecord }) {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  // Both the plain status and its ByClient form count, so the dated row appears after either kind
  // of decision. The list card's footer checks only the plain approved and rejected statuses.
  const approved = expense.status === 'Approved' || expense.status === 'ApprovedByClient';
  const rejected = expense.status === 'Rejected' || expense.status === 'RejectedByClient';
  // A rejection without its own date falls back to the last update. The amount keeps two decimals
  // here, so 1234.5 reads 1,234.50 where the list card shows 1,235. The total has its own
  // currency, the billing currency from the meta data, which can differ from the one the expense
  // was made in. Until the persona is known, the status is worded as for a contractor.
  return (
    <View>
      <Row label="Expense Title" lines={2}>
        {expense.title ?? ''}
      </Row>
      <Row label="Submitted on">{cardDate(expense.submittedAt)}</Row>
      {approved ? <Row label="Approved on">{cardDate(expense.updatedAt)}</Row> : null}
      {rejected ? <Row label="Rejected on">{cardDate(expense.rejectionDate || expense.updatedAt)}</Row> : null}
      <Row label="Amount">{`${expense.currency ?? ''} ${decimalAmount(expense.unitPrice)}`}</Row>
      <Row label="Total Expense Amount">{`${expense.meta?.billingCurrency ?? ''} ${decimalAmount(expense.totalCost)}`}</Row>
      <Row label="Client Name">{expense.bearer?.companyName ?? ''}</Row>
      <Row label="Merchant Name">{expense.receiptName ?? ''}</Row>
      <Row label="Created by">{`${expense.spender?.firstName ?? ''} ${expense.spender?.lastName ?? ''}`}</Row>
      <Row label="Status">
        <ExpenseStatusChip status={getExpenseStatusNew(expense.displayStatus, persona ?? LoggedInUserType.CONTRACTOR).value} />
      </Row>
      {expense.rejectionReason ? <Row label="Rejection Reason">{expense.rejectionReason}</Row> : null}
    </View>
  );
}

/**
 * The expense is compared by reference, so a changed record has to arrive as a new object; one
 * altered in place would not be redrawn.
 */
export const ExpenseDetails = memo(ExpenseDetailsView);

interface ExpenseReceiptProps {
  data?: ExpenseRecord['expenseReceipt'];
  onDownload: () => void;
  /** Where the receipt is served; a photo receipt is drawn from it in the preview. */
  previewUri?: string | null;
}

/**
 * The whole card is one button, so pressing the preview downloads the receipt just as the file
 * name does.
 */
function ExpenseReceiptView({ data, onDownload, previewUri }: ExpenseReceiptProps) {
  // Only a photo can be drawn; any other receipt keeps the plain preview area.
  const isImage = (data?.type ?? '').toLowerCase().startsWith('image/');
  // The hook runs on every render, as hooks must, and the condition moves into its argument. A
  // type of 'IMAGE/PNG' with a stored path passes the address on; 'application/pdf', or a photo
  // without a path, passes null.
  const source = useSessionImageSource(isImage && data?.path ? previewUri : null);
  // Without a source the grey area keeps its fixed size, so the row below does not move when a
  // picture appears later.
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.receiptRow}>
        <TextWrapper style={styles.label}>Receipt</TextWrapper>
        <Pressable onPress={onDownload} style={styles.receiptCard} accessibilityRole="button" accessibilityLabel="Download receipt">
          <View style={styles.preview}>
            {source ? (
              <Image source={source} style={styles.previewImage} contentFit="cover" accessibilityLabel="Receipt preview" testID="receipt-preview" />
            ) : null}
          </View>
          <View style={styles.receiptName}>
            <TextWrapper numberOfLines={1} ellipsizeMode="middle" style={styles.receiptText}>
              {`${data?.name ?? ''}   `}
            </TextWrapper>
            <MaterialCommunityIcons name="download" size={20} color={Colors.light.appColor} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

export const ExpenseReceipt = memo(ExpenseReceiptView);

interface ExpenseAdditionalDocumentsProps {
  documents?: ExpenseRecord['additionalDocuments'];
  /** Downloads the document at this place of the expense's list. */
  onDownload: (index: number) => void;
}

/**
 * The index is taken before documents without a path are dropped. If only the second of two has a
 * file, the single link still calls onDownload(1); numbering the visible links instead would ask
 * for the wrong document.
 */
function ExpenseAdditionalDocumentsView({ documents, onDownload }: ExpenseAdditionalDocumentsProps) {
  // The service keeps each document's place in its list; one without a stored file names nothing.
  const stored = (documents ?? []).flatMap((doc, index) => (doc?.path ? [{ index, name: doc.name || 'Document' }] : []));
  // Returning early also leaves out the divider and the label, so no empty section appears. A
  // missing list and a list without stored files end up here alike.
  if (stored.length === 0) return null;
  // The original index is unique within the list, so it can serve as the key even when two
  // documents share a name.
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.receiptRow}>
        <TextWrapper style={styles.label}>Additional Documents</TextWrapper>
        <View style={styles.documents}>
          {stored.map(({ index, name }) => (
            <Pressable
              key={index}
              onPress={() => onDownload(index)}
              style={styles.documentLink}
              accessibilityRole="button"
              accessibilityLabel={`Download ${name}`}
            >
              <TextWrapper numberOfLines={1} ellipsizeMode="middle" style={styles.documentName}>
                {name}
              </TextWrapper>
              <MaterialCommunityIcons name="download" size={20} color={Colors.light.appColor} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The expense's further documents, each a download link; nothing when it has none. */
export const ExpenseAdditionalDocuments = memo(ExpenseAdditionalDocumentsView);

/**
 * Copies the measures of the real sections: a round 50 by 50 avatar, a receipt area of 190 by 135
 * and the same header and row styles. A change to those sizes below belongs here too, or the
 * content will jump when the expense replaces the placeholder.
 */
export function ViewExpenseSkeleton() {
  return (
    <View testID="view-expense-skeleton">
      <View style={styles.header}>
        <UserProfileSkeleton count={1} itemHeight={50} itemWidth={50} borderRadius={25} />
        <View style={styles.headerText}>
          <UserProfileSkeleton count={1} itemHeight={20} itemWidth={150} spacerHeight={6} />
          <UserProfileSkeleton count={1} itemHeight={16} itemWidth={200} />
        </View>
      </View>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={styles.row}>
          <UserProfileSkeleton count={1} itemHeight={20} itemWidth={100} />
          <UserProfileSkeleton count={1} itemHeight={20} itemWidth={150} />
        </View>
      ))}
      <View style={styles.row}>
        <UserProfileSkeleton count={1} itemHeight={20} itemWidth={80} />
        <UserProfileSkeleton count={1} itemHeight={30} itemWidth={100} />
      </View>
      <View style={styles.receiptRow}>
        <UserProfileSkeleton count={1} itemHeight={20} itemWidth={80} />
        <View>
          <UserProfileSkeleton count={1} itemHeight={135} itemWidth={190} />
          <View style={styles.row}>
            <UserProfileSkeleton count={1} itemHeight={20} itemWidth={100} />
            <UserProfileSkeleton count={1} itemHeight={24} itemWidth={24} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The preview, the receipt name and the document list share a width of 190, which keeps the right
 * column aligned. The preview hides overflow so the photo follows its rounded corners. The flag is
 * positioned absolutely over the avatar's corner and so does not move the centred initials. The
 * value style may shrink, which lets long text wrap or be cut beside its label.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: 'AvenirNextWorld-Regular', fontSize: 16, color: Colors.light.greyBlack },
  flag: { position: 'absolute', right: -4, bottom: -4, fontSize: 16 },
  headerText: { flex: 1 },
  name: { fontSize: 18, color: Colors.light.greyBlack },
  subtitle: { fontSize: 13, color: Colors.light.grey, marginTop: 2 },
  rowBox: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: Colors.light.grey },
  value: { fontSize: 14, color: Colors.light.greyBlack, flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light.dividerBorderColor, marginTop: 10 },
  receiptRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  receiptCard: { borderRadius: 8, borderWidth: 1, borderColor: Colors.light.dividerBorderColor, padding: 6 },
  preview: { width: 190, height: 135, borderRadius: 6, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  receiptName: { flexDirection: 'row', alignItems: 'center', width: 190, marginTop: 6 },
  receiptText: { flex: 1, fontSize: 13, color: Colors.light.greyBlack },
  documents: { width: 190, gap: 8 },
  documentLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  documentName: { flex: 1, fontSize: 13, color: Colors.light.appColor, textDecorationLine: 'underline' },
});
