import { fireEvent, render, screen } from '@testing-library/react-native';

import { Surroundings } from '../../../testing/formKit';
import { LinkHelper } from '../../../ui/LinkHelper';
import { FilesViewer } from './FilesViewer';

describe('FilesViewer', () => {
  it('shows each address once under its label and opens the one pressed', async () => {
    const opened = jest.spyOn(LinkHelper, 'openUrl').mockResolvedValue();
    await render(
      <Surroundings>
        <FilesViewer
          label="Фото"
          files={['https://a/1.png', 'https://a/2.png', 'https://a/1.png']}
        />
      </Surroundings>,
    );
    expect(screen.getByText('Фото')).toBeTruthy();
    expect(screen.getAllByTestId('files-viewer-file')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('https://a/2.png'));
    expect(opened).toHaveBeenCalledWith('https://a/2.png');
    opened.mockRestore();
  });
});
