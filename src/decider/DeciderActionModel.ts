/** Where the start-up decision sends the user; the screen acts on each kind. */
export abstract class DeciderActionModel {}

export class GoToSlider extends DeciderActionModel {}

export class GoToSignIn extends DeciderActionModel {}

export class GoToDVLA extends DeciderActionModel {}

export class GoToHome extends DeciderActionModel {}
