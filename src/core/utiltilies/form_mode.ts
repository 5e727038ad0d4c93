/** Whether a record screen shows its record, edits it or makes a new one. */
export enum FormMode {
  edit = 0,
  display = 1,
  add = 2,
}
