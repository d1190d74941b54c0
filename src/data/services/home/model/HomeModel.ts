/** One tab of the home frame; the texts are already translated. */
export class HomeModel {
  drawerTitle: string;
  index: number;
  /** Asset path of the drawer icon. */
  icon: string;
  title: string;

  constructor(fields: {
    readonly drawerTitle: string;
    readonly index: number;
    readonly icon: string;
    readonly title: string;
  }) {
    this.drawerTitle = fields.drawerTitle;
    this.index = fields.index;
    this.icon = fields.icon;
    this.title = fields.title;
  }
}
