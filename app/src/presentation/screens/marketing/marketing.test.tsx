import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { AppConfig } from '../../../core/config/app-config';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { AboutScreen } from './about-screen';
import { FeaturesScreen } from './features-screen';
import { FEATURES_GRID, MISSION_GRID, gridLayout } from './info-grid';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

describe('grid layout', () => {
  it.each([
    ['mission', 639, 1, MISSION_GRID],
    ['mission', 640, 2, MISSION_GRID],
    ['mission', 999, 2, MISSION_GRID],
    ['mission', 1000, 3, MISSION_GRID],
    ['features', 719, 1, FEATURES_GRID],
    ['features', 720, 2, FEATURES_GRID],
    ['features', 1099, 2, FEATURES_GRID],
    ['features', 1100, 3, FEATURES_GRID],
  ])('%s grid at %i wide has %i column(s)', (_name, width, columns, spec) => {
    expect(gridLayout(width, 9, spec).columns).toBe(columns);
  });

  it('keeps the cell ratio and takes exactly the height of its rows', () => {
    const l = gridLayout(1100, 9, FEATURES_GRID);
    expect(l.cellWidth).toBeCloseTo((1100 - 2 * 20) / 3);
    expect(l.cellWidth / l.cellHeight).toBeCloseTo(1.1);
    expect(l.height).toBeCloseTo(3 * l.cellHeight + 2 * 20);
    const m = gridLayout(640, 3, MISSION_GRID);
    expect(m.rows).toBe(2);
    expect(m.cellWidth / m.cellHeight).toBeCloseTo(1.05);
  });
});

/** Lays the grid out at `width` and reports each cell's column and row. */
function layOut(testID: string, width: number) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  });
  return screen.getAllByTestId(`${testID}-cell`).map((c) => {
    const { left, top } = c.props.style;
    return [left, top];
  });
}

describe('FeaturesScreen', () => {
  it('lays its nine cards out row by row, ending with "Secure Auth & Email Verification"', async () => {
    await renderSettled(<FeaturesScreen />);
    const cells = layOut('features-grid', 1200);
    expect(cells).toHaveLength(9);
    const lefts = new Set(cells.map(([l]) => l));
    expect(lefts.size).toBe(3);
    expect(cells[1][1]).toBe(cells[0][1]); // same row
    expect(cells[3][0]).toBe(cells[0][0]); // fourth card starts the second row
    const titles = screen.getAllByText(/^(AI companion|Secure Auth)/).map((n) => n.props.children);
    expect(titles).toEqual(['AI companion (warm & conversational)', 'Secure Auth & Email Verification']);
    expect(screen.getByText(/short 150–250 word recap/)).toBeTruthy();
  });

  it('"Start Your Journey" pushes /dashboard', async () => {
    const { router } = await renderSettled(<FeaturesScreen />);
    fireEvent.press(screen.getByText('Start Your Journey'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/dashboard' }]);
  });
});

describe('AboutScreen', () => {
  beforeEach(() => {
    canOpenURL.mockReset();
    openURL.mockReset();
  });

  it('shows the mission cards and the contact card texts exactly', async () => {
    await renderSettled(<AboutScreen />);
    expect(layOut('mission-grid', 700)).toHaveLength(3);
    expect(screen.getByText(/practical — so anyone can check in/)).toBeTruthy();
    expect(screen.getByText('Have a question, feedback, or need support? We’re here to help.')).toBeTruthy();
    expect(screen.getByText('Community: Open the app’s Community tab to share suggestions or ask for help.')).toBeTruthy();
    expect(screen.getByTestId('support-email').props.children).toBe(AppConfig.supportEmail);
  });

  it('opens the support address as a mailto URI when the platform can', async () => {
    canOpenURL.mockResolvedValue(true);
    await renderSettled(<AboutScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('support-email')));
    expect(canOpenURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
    expect(openURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
  });

  it.each([
    ['cannot open mail URIs', () => canOpenURL.mockResolvedValue(false)],
    ['fails while asking', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
  ])('does nothing when the platform %s', async (_name, arrange) => {
    arrange();
    const { router, snackBars } = await renderSettled(<AboutScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('support-email')));
    expect(openURL).not.toHaveBeenCalled();
    expect(snackBars.state).toBeNull();
    expect(router.calls).toEqual([]);
  });
});
