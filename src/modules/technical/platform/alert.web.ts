// React Native's alert does nothing in a browser: use the browser's own dialog.
export function showAlert(title: string, message: string) {
  window.alert(`${title}\n\n${message}`);
}
