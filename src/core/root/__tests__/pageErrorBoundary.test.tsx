/*
 * Checks that a page which throws while drawing is reported and replaced, even when the reporter
 * throws as well.
 */
import { render, screen } from '@testing-library/react-native';

import { PageErrorBoundary } from '../PageErrorBoundary';

function Broken(): never {
  throw new Error('draw failed');
}

describe('PageErrorBoundary', () => {
  test('shows the empty page even when the report itself fails', () => {
    // Silences the expected output: React logs the caught error, and the boundary logs the failed
    // report.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.fn(() => {
      throw new Error('reports are down');
    });
    render(
      <PageErrorBoundary report={report}>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('navigation.emptyPage')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    error.mockRestore();
  });
});
