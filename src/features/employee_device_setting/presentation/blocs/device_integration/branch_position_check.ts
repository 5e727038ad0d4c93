// Each check answers the message key of what is wrong, or undefined when the text can be sent.

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const wholeNumber = /^\d+$/;

function degreesWithin(text: string, limit: number): boolean {
  const trimmed = text.trim();
  return decimal.test(trimmed) && Math.abs(Number(trimmed)) <= limit;
}

export function latitudeProblem(text: string): string | undefined {
  return degreesWithin(text, 90) ? undefined : 'invalidLatitude';
}

export function longitudeProblem(text: string): string | undefined {
  return degreesWithin(text, 180) ? undefined : 'invalidLongitude';
}

/** A whole number of metres, 0 or more. */
export function radiusProblem(text: string): string | undefined {
  return wholeNumber.test(text.trim()) ? undefined : 'invalidRadius';
}

/** The first of the dialog's values that cannot be sent, latitude first, as its message key. */
export function branchPositionProblem(lat: string, lng: string, radius: string): string | undefined {
  return latitudeProblem(lat) ?? longitudeProblem(lng) ?? radiusProblem(radius);
}

/** A fetched coordinate as the dialog shows it: exactly 8 digits after the point. */
export function positionText(degrees: number): string {
  return degrees.toFixed(8);
}
