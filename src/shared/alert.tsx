import { useSyncExternalStore } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

// Alert.alert does nothing on react-native-web, so on the web alerts go to AlertHost.

type Shown = { id: number; title: string; message: string };

let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A modal alert with the platform's single dismiss button. Returns at once. */
export function showAlert(title: string, message: string): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message);
    return;
  }
  publish([...queue, { id: nextId++, title, message }]);
}

/** Draws the web alerts one at a time, oldest first. Mount once, above the navigation. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  if (!current) return null;
  const dismiss = () => publish(queue.filter((shown) => shown.id !== current.id));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert-box">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          <Text style={styles.message} testID="alert-message">
            {current.message}
          </Text>
          <Pressable onPress={dismiss} accessibilityRole="button" testID="alert-ok" style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', maxWidth: 320, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#128C7E' },
});
