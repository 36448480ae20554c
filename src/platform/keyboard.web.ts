// A browser keeps the focused field clear of its keyboard by itself.
export { Fragment as KeyboardProvider } from 'react';
export { View as KeyboardAvoidingView, ScrollView as KeyboardAwareScrollView } from 'react-native';
