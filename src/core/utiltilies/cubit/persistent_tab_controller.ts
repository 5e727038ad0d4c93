/** The main screen's selected tab; replaced by a new one, never changed in place. */
export class PersistentTabController {
  constructor(readonly index: number) {}
}
