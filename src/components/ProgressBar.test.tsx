/*
 * Renders the bar with different sets of finished steps and compares line colours, circle borders
 * and marks with the expected ones, then checks the labels.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ProgressBar from './ProgressBar';

/**
 * Written out here instead of imported, so a change of the colour in ProgressBar has to be made
 * here too.
 */
const GREEN = '#008304';
/**
 * The line's style is an array that may hold false; flattening it gives the colour that wins.
 */
const lineColour = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`progress-line-${n}`).props.style).backgroundColor;

describe('ProgressBar', () => {
  // The lines are not simply a copy of the steps: step 2 alone colours both, step 3 alone neither.
  it.each([
    ['none done', [false, false, false], ['grey', 'grey']],
    ['only step 1 done', [true, false, false], [GREEN, 'grey']],
    ['only step 2 done', [false, true, false], [GREEN, GREEN]],
    ['only step 3 done', [false, false, true], ['grey', 'grey']],
    ['all done', [true, true, true], [GREEN, GREEN]],
  ])('%s', (_label, steps, lines) => {
    const [step1, step2, step3] = steps as [boolean, boolean, boolean];
    render(<ProgressBar step1={step1} step2={step2} step3={step3} />);

    expect([lineColour(1), lineColour(2)]).toEqual(lines);
    steps.forEach((done, i) => {
      const n = i + 1;
      const border = StyleSheet.flatten(screen.getByTestId(`progress-step-${n}`).props.style).borderColor;
      expect(border).toBe(done ? GREEN : '#0743A1');
      expect(screen.queryByTestId(`progress-step-${n}-done`) !== null).toBe(done);
      expect(screen.queryByTestId(`progress-step-${n}-dot`) !== null).toBe(!done);
    });
  });

  it('shows the three step names', () => {
    render(<ProgressBar step1Name="Aadhaar Details" step2Name="Mobile Number" step3Name="ABHA Profile" />);
    ['Aadhaar Details', 'Mobile Number', 'ABHA Profile'].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });
});
