/** On popup and bar prefab roots: fits the node to the screen when the layer asks. */
import { Component, Widget } from "../engine";

export class WidgetPrefabView extends Component {
  static componentName = "WidgetPrefabView";

  /** Realigns the node: its widgets align again; a root without widgets covers the screen. */
  changeWidget(): void {
    const widgets = this.node.getComponentsInChildren(Widget);
    if (widgets.length === 0) {
      const screen = this.director?.screen;
      if (screen) this.node.setContentSize(screen.visibleWidth, screen.visibleHeight);
      return;
    }
    for (const w of widgets) w.updateAlignment();
  }
}
