// In the browser react-native-web's Alert does nothing, so alerts go to an
// in-app dialog drawn by AlertHost. Returns to its caller at once.
import { pushAlert } from './alertQueue';

export function showAlert(message: string): void {
  pushAlert(message);
}
