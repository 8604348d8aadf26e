/*
 * Renders one task as a card that is a single button: icon and title on top, the description below
 * and the action text in the lower right corner. It keeps no state; everything shown comes from
 * the task, and a press hands that same task back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { ThingsTodoIcon } from '@/dashboard/components/ThingsTodoIcons';
import type { ThingsTodoTask } from '@/dashboard/thingsTodo';

interface ThingsTodoCardItemProps {
  /**
   * Its type names the test id, its kind picks the icon, and its marginLeft sets the gap before
   * the card.
   */
  task: ThingsTodoTask;
  /**
   * Receives the task, so one callback can serve every card in a list.
   */
  onPress: (task: ThingsTodoTask) => void;
}

/**
 * The action text falls back to 'Review' when buttonTitle is null or undefined; an empty string
 * would be kept.
 */
function ThingsTodoCardItemView({ task, onPress }: ThingsTodoCardItemProps) {
  // Half the window, so a width of 390 gives a card of 195. The hook renders the card again after
  // a rotation.
  const { width } = useWindowDimensions();
  const press = () => onPress(task);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`todo-${task.type}`}
      style={[styles.box, { width: width / 2, marginLeft: task.marginLeft }]}
    >
      <View style={styles.top}>
        <ThingsTodoIcon kind={task.kind} />
        <TextWrapper fontWeight="500" style={styles.title}>
          {task.title}
        </TextWrapper>
      </View>
      <TextWrapper fontWeight="600" style={styles.description} testID="todo-description">
        {task.description}
      </TextWrapper>
      <View style={styles.bottom}>
        {/* The whole card is the one control; its action reads as part of its name. */}
        <TextWrapper fontWeight="600" style={styles.action}>
          {task.buttonTitle ?? 'Review'}
        </TextWrapper>
      </View>
    </Pressable>
  );
}

/**
 * Pays off only while the parent passes the same task and onPress references.
 */
export const ThingsTodoCardItem = memo(ThingsTodoCardItemView);

/**
 * The height is fixed, and the bottom part takes what the title and description leave, which holds
 * the action at the lower edge.
 */
const styles = StyleSheet.create({
  box: { height: 135, borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 8, padding: 12, backgroundColor: Colors.light.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 14, color: '#6C6C6C' },
  description: { marginTop: 10, fontSize: 16, color: '#333333' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  action: { color: Colors.light.primary, paddingHorizontal: 8, paddingVertical: 6 },
});
