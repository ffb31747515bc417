/*
 * Tests the app bar in two settings: inside a real two-screen stack, where the back arrow depends
 * on the navigation state, and drawn alone, where only its colours and text style are read. The
 * two small screens each draw their own bar, and their titles tell the test which one is showing.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { reusableAppBar } from './reusable_appbar';
import { flat, prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets());

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      {reusableAppBar('Tourism', { isPrimaryColor: true })}
      <Pressable onPress={() => navigation.navigate('second')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <View>{reusableAppBar('Tourism Details')}</View>;
}

function App() {
  // The stack's own header is off, so a title found on the page comes from the app bar under test.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('reusableAppBar', () => {
  it('shows a back arrow only when there is a screen below, and the arrow returns to it', async () => {
    render(<App />);
    expect(await screen.findByText('Tourism')).toBeTruthy();
    // The first screen is the root of the stack, with nothing below it to return to, so no arrow
    // may be drawn.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Tourism Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByText('open');
    // The details title must be gone: the arrow has to take the second screen off the stack, not
    // put another first screen on top.
    expect(screen.queryByText('Tourism Details')).toBeNull();
  });

  it('is white with a black title by default and a gradient with a white title in the primary form', () => {
    // There is no NavigationContainer around this bar, so it must also draw without a navigator.
    const plain = render(reusableAppBar('Plain'));
    expect(flat(plain.getByTestId('app-bar')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(flat(plain.getByText('Plain'))).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontSize: 17,
      fontFamily: 'DMSans_400Regular',
      textAlign: 'center',
    });
    plain.unmount();

    const primary = render(reusableAppBar('Primary', { isPrimaryColor: true }));
    // The gradient's colours are a prop of the component, not a style, so it is looked up by type;
    // their order counts in the comparison.
    expect(primary.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgb(0, 120, 219)',
      'rgb(31, 54, 93)',
    ]);
    expect(flat(primary.getByText('Primary')).color).toBe('rgb(255, 255, 255)');
  });
});
