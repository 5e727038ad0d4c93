/** What is wrong with the dialog's values, as message keys per field; empty when they can be sent. */
export interface BranchPositionProblems {
  lat?: string;
  lng?: string;
  radius?: string;
}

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

export function checkBranchPosition(lat: string, lng: string, radius: string): BranchPositionProblems {
  const problems: BranchPositionProblems = {};
  const latProblem = latitudeProblem(lat);
  const lngProblem = longitudeProblem(lng);
  const radiusText = radiusProblem(radius);
  if (latProblem) problems.lat = latProblem;
  if (lngProblem) problems.lng = lngProblem;
  if (radiusText) problems.radius = radiusText;
  return problems;
}

/** A fetched coordinate as the dialog shows it: exactly 8 digits after the point. */
export function positionText(degrees: number): string {
  return degrees.toFixed(8);
}
