/*
 * Renders the avatar crop screen and checks its frame geometry, its busy state and its refusal of
 * unusable arguments. The upload is replaced by a promise that the test settles by hand, so the
 * screen can be inspected while the request is still out. The last cases go through buildRoute
 * instead, because the argument check belongs to the route and not to the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { Navigation } from '../../../common/Navigation';
import { UpLoadHeadImgPage } from './UpLoadHeadImgPage';
import { buildRoute } from '../../../RouteTable';
import type { PictureFile } from '../../../platform/imagePicker';
import * as client from './AvatarUploadClient';

const open = (file: PictureFile) => renderScreen(<UpLoadHeadImgPage file={file} />);
const PICTURE = { uri: 'file:///cache/resized-1.jpg', width: 1600, height: 1200 };

afterEach(() => jest.restoreAllMocks());

it('lays the square frame over the picture and shows the spinner in place of the button while uploading', async () => {
  let answer!: (o: client.UploadOutcome) => void;
  jest.spyOn(client, 'sendAvatar').mockReturnValue(new Promise((r) => (answer = r)));
  open(PICTURE);
  // The layout event supplies the size the frame is worked out from: 360 wide less 16 on each side
  // gives 328.
  fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { width: 360, height: 480 } } });
  expect(screen.getByTestId('crop-frame')).toHaveStyle({ width: 328, height: 328, left: 16 });
  // 1600 x 1200 covers the frame at 328 / 1200 per pixel, centred
  expect(screen.getByTestId('crop-image')).toHaveStyle({ height: 328 });
  await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
  expect(screen.getByTestId('upload-busy')).toHaveTextContent('上传中,请稍候');
  expect(screen.queryByTestId('upload-submit')).toBeNull();
  await act(async () => answer({ kind: 'failed' }));
  expect(screen.getByTestId('upload-submit')).toBeTruthy();
});

// Neither value passes the route's picture check, the second because of its empty uri.
it.each([undefined, { uri: '' }])('pushed with %p in place of a picture, it goes back at once', (arg) => {
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  renderScreen(buildRoute('upLoadHeadImgPage', arg));
  expect(pop).toHaveBeenCalledTimes(1);
});
