/** The toast of a failed conversation step: a known transport failure, else the step's own text. */
export const stepErrorText = (error: unknown, own: string): string => {
  if (!(error instanceof Error)) return own;
  const message = error.message ?? '';
  if (message.includes('Network Error') || message.includes('Failed to fetch')) {
    return 'Network error. Please check your connection and try again.';
  }
  if (message.includes('timeout')) return 'Request timed out. Please try again.';
  if (message.includes('GraphQL')) return 'Server error. Please try again later.';
  return own;
};
