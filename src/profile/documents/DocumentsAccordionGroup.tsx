/*
 * Draws one category of the user's documents as a card that folds open. The parent holds the open
 * state and does the real work: the card reports header presses, upload requests and download
 * requests through callbacks, identified by category and sub-category ids. A pending sub-category
 * appears as an upload field, and one with another status as a block with its status, date and
 * buttons. The category data arrives already reduced to plain texts, so the rendering tests for
 * empty strings rather than for missing fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { formatDateDayJs } from '@/lib/dateUtils';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { CollapsibleBody } from '@/profile/components/CollapsibleBody';
import { DocumentsIcon } from '@/profile/components/ProfileMenuIcons';
import type { DocumentCategoryView } from '@/profile/documents/documentDownload';

interface DocumentsAccordionGroupProps {
  categoryData: DocumentCategoryView;
  /**
   * The card keeps no state of its own, so a press on the header changes nothing until the parent
   * passes a new value here.
   */
  isActive: boolean;
  onPress: () => void;
  /**
   * Serves both a first upload and a replacement. The arguments are the same in both cases, so the
   * receiver can't tell them apart from the call alone.
   */
  openImagePicker: (categoryId: string, subCategoryId: string) => void;
  /**
   * Called only with a non-empty document id, because the download button is left out when the id
   * is empty.
   */
  downloadDocument: (categoryId: string, subCategoryId: string, documentId: string) => void;
}

/**
 * The branch depends on the exact text 'Pending' in the status value, not on whether a document
 * exists. A sub-category that came without a status has an empty value, so it takes the document
 * layout with an empty chip, and without a document id it offers Replace but no Download. An empty
 * update time leaves the date blank after 'Uploaded on'.
 */
function DocumentsCategory({ categoryData, isActive, onPress, openImagePicker, downloadDocument }: DocumentsAccordionGroupProps) {
  // This id belongs to the category. Both callbacks need it next to the sub-category's own id, so
  // the two must keep their order in each call.
  const { id, label, subCategories } = categoryData;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: isActive }} onPress={onPress} style={styles.header}>
        <TextWrapper fontWeight="600" style={styles.title}>
          {label}
        </TextWrapper>
        <MaterialCommunityIcons name={isActive ? 'chevron-up' : 'chevron-down'} size={24} color="#333333" />
      </Pressable>
      <CollapsibleBody isActive={isActive}>
        <View style={styles.body}>
          {subCategories.map((sub, index) =>
            sub.statusValue === 'Pending' ? (
              <Pressable key={sub.id} onPress={() => openImagePicker(id, sub.id)} accessibilityLabel={`Upload ${sub.name}`}>
                <SimpleInput
                  label={sub.name}
                  value=""
                  placeholder="Upload Document"
                  editable={false}
                  rightIcon="upload"
                  onRightIconPress={() => openImagePicker(id, sub.id)}
                />
              </Pressable>
            ) : (
              <View key={sub.id} style={styles.document}>
                <View style={styles.row}>
                  <TextWrapper fontWeight="600" style={styles.name}>
                    {sub.name}
                  </TextWrapper>
                  <View style={styles.chip}>
                    <TextWrapper fontWeight="500" style={styles.chipText}>
                      {sub.statusName}
                    </TextWrapper>
                  </View>
                </View>
                <TextWrapper fontWeight="500" style={styles.date}>
                  {`Uploaded on ${sub.updatedAt ? formatDateDayJs(sub.updatedAt, 'MMM DD, YYYY') : ''}`}
                </TextWrapper>
                <View style={[styles.preview, index === subCategories.length - 1 && styles.lastPreview]}>
                  <DocumentsIcon />
                  <View style={styles.buttons}>
                    {sub.documentId ? (
                      <Button
                        mode="outlined"
                        compact
                        icon="download"
                        title="Download"
                        onPress={() => downloadDocument(id, sub.id, sub.documentId)}
                      />
                    ) : null}
                    <Button mode="outlined" compact icon="refresh" title="Replace" onPress={() => openImagePicker(id, sub.id)} />
                  </View>
                </View>
              </View>
            ),
          )}
        </View>
      </CollapsibleBody>
    </View>
  );
}

/**
 * The memo compares props by reference, so a card skips a render only while the parent passes the
 * same category object and the same callbacks. Callbacks created anew on each parent render would
 * make each card render again.
 */
export const DocumentsAccordionGroup = memo(DocumentsCategory);

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * component renders, after the module has finished loading. The lastPreview style is applied only
 * when the final sub-category uses the document layout; a pending one at the end gets no extra
 * space.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#C0C0C0', marginBottom: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  body: { paddingHorizontal: 16 },
  document: { borderRadius: 12, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 16, flexShrink: 1 },
  chip: { backgroundColor: '#C8F1DE', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#004324', fontSize: 12 },
  date: { fontSize: 14, color: '#6C6C6C', marginTop: 6 },
  preview: { marginTop: 12, borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 8, padding: 16, alignItems: 'center', gap: 12 },
  lastPreview: { marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
});
