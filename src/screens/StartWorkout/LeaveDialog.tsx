import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { blackFaceWeight } from '../../components';
import { makeStyles, radii, spacing, Text, textPresets, withAlpha } from '../../theme';

export interface LeaveQuestion {
  title: string;
  message?: string;
  leave: string;
  /** Absent: a notice with one answer, which closing the dialog gives too. */
  stay?: string;
}

/** An in-app question with two answers: the web's Alert shows nothing, and its confirm() names no buttons. */
export function LeaveDialog({ question, onLeave, onStay }: { question: LeaveQuestion | null; onLeave: () => void; onStay: () => void }) {
  const styles = useStyles();
  return (
    // The dialog is named by its question (the web's dialog element takes the label).
    <Modal transparent visible={question !== null} animationType="fade" onRequestClose={onStay} accessibilityLabel={question?.title}>
      <View style={styles.scrim}>
        {question ? (
          <View style={styles.card} accessibilityRole="alert" testID="leave-dialog">
            <Text style={styles.title} accessibilityRole="header">
              {question.title}
            </Text>
            {question.message ? <Text style={styles.message}>{question.message}</Text> : null}
            <View style={styles.buttons}>
              {question.stay ? (
                <Pressable accessibilityRole="button" onPress={onStay} style={({ pressed }) => [styles.button, styles.stay, pressed && styles.pressed]} testID="leave-stay">
                  <Text style={styles.stayText}>{question.stay}</Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={onLeave}
                style={({ pressed }) => [styles.button, question.stay ? styles.leave : styles.stay, pressed && styles.pressed]}
                testID="leave-confirm"
              >
                <Text style={question.stay ? styles.leaveText : styles.stayText}>{question.leave}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((colors) => ({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: withAlpha(colors.surfaceInverse, '70') },
  card: { width: '100%', maxWidth: 420, borderRadius: radii.md, padding: spacing.xl, backgroundColor: colors.background, gap: spacing.md },
  title: { ...textPresets.heading, color: colors.text },
  message: { ...textPresets.body, color: colors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
  button: { minHeight: 48, minWidth: 96, paddingHorizontal: spacing.lg, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  stay: { backgroundColor: colors.brand },
  // Large bold text, as on every button in the brand red: white on it reads only at this size.
  stayText: { ...textPresets.button, ...blackFaceWeight, color: colors.textOnBrand },
  leave: { borderWidth: 2, borderColor: colors.brand },
  leaveText: { ...textPresets.button, ...blackFaceWeight, color: colors.brandText },
  pressed: { opacity: 0.7 },
}));

export default LeaveDialog;
