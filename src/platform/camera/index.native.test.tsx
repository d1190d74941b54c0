/*
 * Mounts the phone camera's preview over a mocked expo-camera and drives its controller, to show
 * that no setting makes React mount a second view. The mock files the props of each render under
 * the view that made it in `mockViews`. The test uses that record twice: to call the view's
 * `onCameraReady`, and to check the props it was given.
 */
import { act, render } from '@testing-library/react-native';

import { createCamera } from './index.native';

type ViewProps = Record<string, unknown>;

/** The props of each render, one list for each view the SDK mounted: a new view starts the camera. */
const mockViews: ViewProps[][] = [];

jest.mock('expo-camera', () => {
  // Jest lifts this call above the imports, so React is required here, and `mockViews` is touched
  // only once a view mounts.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class CameraView extends Component<ViewProps> {
    private readonly renders: ViewProps[] = [];
    componentDidMount() {
      // Pushed by reference, so renders after the mount show up in `mockViews` too.
      mockViews.push(this.renders);
    }
    render() {
      this.renders.push(this.props);
      return null;
    }
    takePictureAsync = async () => ({ uri: `file:///shot-of-view-${mockViews.length}.jpg` });
  }
  return { CameraView, Camera: {} };
});

beforeEach(() => {
  mockViews.length = 0;
});

/** The back camera's controller, its preview shown and reported ready. */
async function shownBackCamera() {
  const camera = createCamera();
  const cameras = await camera.availableCameras();
  const back = cameras.find((description) => description.lensDirection === 'back');
  if (back === undefined) throw new Error('No back camera');
  const controller = camera.createController(back);
  const { Preview } = camera;
  render(<Preview controller={controller} />);
  const ready = controller.initialize();
  // The mock never reports ready itself, so this comes between starting `initialize` and awaiting
  // it.
  act(() => (mockViews[0]?.at(-1)?.onCameraReady as () => void)());
  await ready;
  return controller;
}

describe('the phone camera', () => {
  it('starts once: focus points, automatic focus, zoom and a capture keep its one view', async () => {
    const controller = await shownBackCamera();

    await act(async () => {
      await controller.setAutoFocus();
      await controller.setExposurePoint({ x: 0.3, y: 0.6 });
      await controller.setFocusPoint({ x: 0.3, y: 0.6 });
      await controller.setAutoFocus();
      await controller.setZoomLevel(3);
      await controller.setExposurePoint(null);
    });
    const shot = await controller.takePicture();

    expect(mockViews).toHaveLength(1);
    expect(shot).toBe('file:///shot-of-view-1.jpg');
    const renders = mockViews[0] ?? [];
    expect(renders.at(-1)?.zoom).toBe(0.5);
    // "off" is the phones' continuous focus; "on" focuses once and then holds that distance.
    expect(new Set(renders.map((props) => props.autofocus))).toEqual(new Set(['off']));
    // One differing render would add a second value to the set.
    expect(new Set(renders.map((props) => props.facing))).toEqual(new Set(['back']));
  });
});
