import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MatchChatScreen } from './match-chat-screen';
import { MatchingScreen } from './matching-screen';

const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByLabelText('Send'));
};
/** Each bubble as "side:text", in list order. */
const bubbles = () =>
  screen.getAllByTestId(/^bubble-/).map((b) => `${b.props.testID === 'bubble-user' ? 'right' : 'left'}:${textOf(b)}`);

function textOf(node: { children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

describe('MatchChatScreen', () => {
  it('opens with the welcome message only', async () => {
    await renderSettled(<MatchChatScreen />);
    expect(bubbles()).toEqual(['left:Welcome! How can I help you today?']);
    expect(screen.getByText('Therapist (AI)')).toBeTruthy();
  });

  it('white space only sends nothing and leaves the input as typed', async () => {
    await renderSettled(<MatchChatScreen />);
    send('  \n  ');
    expect(bubbles()).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('  \n  ');
  });

  it('trims a message, keeps its inner line breaks, clears the input; three sends give four messages', async () => {
    await renderSettled(<MatchChatScreen />);
    send('  first line\nsecond line \n');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    send('two');
    send('three');
    expect(bubbles()).toEqual([
      'left:Welcome! How can I help you today?',
      'right:first line\nsecond line',
      'right:two',
      'right:three',
    ]);
  });

  it('every opening is a fresh chat', async () => {
    const first = await renderSettled(<MatchChatScreen />);
    send('hello');
    first.unmount();
    await renderSettled(<MatchChatScreen />);
    expect(bubbles()).toHaveLength(1);
  });
});

describe('MatchingScreen', () => {
  it('shows the empty state, whose button does nothing', async () => {
    const { router } = await renderSettled(<MatchingScreen />);
    expect(
      screen.getByText(
        'No active therapist matches.\nStart the matching process to get paired with an AI therapist or a live professional.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Find a Therapist'));
    expect(router.calls).toEqual([]);
  });

  it('a match with an id opens its chat; one without does nothing; an id cannot leave the chat path', async () => {
    const { router } = await renderSettled(
      <MatchingScreen matches={[{ id: '42', name: 'Dr. Lee' }, { status: 'Waiting' }, { id: '../../profile' }]} />,
    );
    expect(screen.getAllByText('Therapist')).toHaveLength(2);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getAllByText('Active')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Chat with Dr. Lee'));
    const [, noId, dotted] = screen.getAllByLabelText(/^Chat with/);
    fireEvent.press(noId);
    fireEvent.press(dotted);
    expect(router.calls).toEqual([
      { verb: 'push', location: '/matching/chat/42' },
      { verb: 'push', location: '/matching/chat/..%2F..%2Fprofile' },
    ]);
  });
});
