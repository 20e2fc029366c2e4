// An alert with a message and an OK button. It returns to its caller at once.
import { Alert } from 'react-native';

export function showAlert(message: string): void {
  Alert.alert(message, undefined, [{ text: 'OK' }]);
}
