import { render } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import { RefreshControl } from './RefreshControl';

const prompt = 'Потяните, чтобы обновить...';

// The test preset's platform control draws nothing; it keeps the last one it was given.
const platformControlProps = () =>
  (PlatformRefreshControl as unknown as { latestRef: { props: Record<string, unknown> } }).latestRef
    .props;

describe('RefreshControl', () => {
  it('is grey with the fixed prompt by default', async () => {
    await render(<RefreshControl refreshing={false} onRefresh={() => {}} />);
    expect(platformControlProps()).toMatchObject({
      title: prompt,
      titleColor: 'gray',
      tintColor: 'gray',
    });
  });

  it('keeps its prompt against a title of the caller, and hides when told', async () => {
    const props = { title: 'Другое', tintColor: 'transparent', titleColor: 'transparent' };
    // A caller that slips a title past the types still gets the app's prompt.
    await render(<RefreshControl refreshing onRefresh={() => {}} {...props} />);
    expect(platformControlProps()).toMatchObject({
      title: prompt,
      tintColor: 'transparent',
      titleColor: 'transparent',
      refreshing: true,
    });
  });
});
