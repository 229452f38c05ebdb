import { Text, View } from 'react-native';

// Temporary until the sign-in form lands.
export function Login() {
  return (
    <View>
      <Text>Login</Text>
    </View>
  );
}
