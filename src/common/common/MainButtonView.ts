// PLACEHOLDER: the main button bar is being written.
import { Component } from "../../engine";

export class MainButtonView extends Component {
  static componentName = "MainButtonView";
  changeScene(): void {}
}
