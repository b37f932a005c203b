import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not built yet; says which route it is.
export default function TemporaryScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`temporary-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff9f4' },
  text: { fontSize: 20, color: '#262626' },
});
