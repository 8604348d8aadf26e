import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/components/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { ThingsTodoIcon } from '@/dashboard/components/ThingsTodoIcons';
import type { ThingsTodoTask } from '@/dashboard/thingsTodo';

export interface ThingsTodoCardItemProps {
  task: ThingsTodoTask;
  onPress: (task: ThingsTodoTask) => void;
}

function ThingsTodoCardItemView({ task, onPress }: ThingsTodoCardItemProps) {
  const { width } = useWindowDimensions();
  const press = () => onPress(task);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={task.description}
      testID={`todo-${task.type}`}
      style={[styles.box, { width: width / 2, marginLeft: task.marginLeft }]}
    >
      <View style={styles.top}>
        <ThingsTodoIcon kind={task.kind} />
        <TextWrapper fontWeight="500" style={styles.title}>
          {task.title}
        </TextWrapper>
      </View>
      <TextWrapper fontWeight="600" style={styles.description}>
        {task.description}
      </TextWrapper>
      <View style={styles.bottom}>
        <Button mode="text" title={task.buttonTitle ?? 'Review'} onPress={press} containerStyle={styles.button} />
      </View>
    </Pressable>
  );
}

export const ThingsTodoCardItem = memo(ThingsTodoCardItemView);

const styles = StyleSheet.create({
  box: { height: 135, borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 8, padding: 12, backgroundColor: Colors.light.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 14, color: '#6C6C6C' },
  description: { marginTop: 10, fontSize: 16, color: '#333333' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  button: { marginRight: -8, marginBottom: -8 },
});
