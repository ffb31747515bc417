import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAfterIdle } from './after_first_frame';

function Late({ testID }: { testID: string }) {
  return <Text testID={testID}>{useAfterIdle() ? 'shown' : 'waiting'}</Text>;
}

// Twice, so the second run shows that no test inherits a start settled by the one before it.
describe.each(['first', 'second'])('a part waiting for the start to settle (%s test)', () => {
  it('waits for the first idle moment, and a part mounted after it shows at once', async () => {
    render(<Late testID="early" />);
    expect(screen.getByTestId('early')).toHaveTextContent('waiting');
    expect(await screen.findByText('shown')).toBeTruthy();
    render(<Late testID="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent('shown');
  });
});
