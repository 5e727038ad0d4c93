/** A console call as the console shows it: "%s" and its kin filled from the parts after the template, "%c" styles dropped. */
export function consoleText(template: string, parts: readonly string[]): string {
  const rest = [...parts];
  const filled = template.replace(/%[sdifoOc]/g, (spec) => {
    const part = rest.shift() ?? spec;
    return spec === '%c' ? '' : part;
  });
  return [filled, ...rest].join(' ');
}
