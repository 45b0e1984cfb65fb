/**
 * Every screen test ends by unmounting what it drew, before anything else runs. Testing Library's own
 * clean-up first waits a turn of the event loop, in which an animation's end, a list's batched redraw or a
 * tab change's last step that fell due as the test ended would still land on the drawn screen, outside
 * act(). What a test leaves running at its end is never what it checks: it waits for that.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
