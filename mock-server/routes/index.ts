// Each area of the app registers its endpoints in a file of its own.
import './system';
import './login';
import './wechat';
import './shell';
import './register';
import './account';
import './messages';
import './ownLists';
import './rankings';
import './resources';
import './fairs';
import './pickup';
import './catalogue';
import './home';
import './rooms';
import './shops';
import './roomLists';
