// The demo shell: a recording host that also behaves like the native shell
// towards the storefront.
import {RecordingHost} from '../host/RecordingHost';
import {makeArticles} from './catalogue';
import type {ArticlePageCallback} from '../../src/app/hostContract';

export class DemoHost extends RecordingHost {
  private nextArticleId = 21;

  constructor(options: {withoutUpdateTab?: boolean} = {}) {
    super(options);
    this.react('loadMoreStoryWithCallback', call => {
      const callback = call.args[0] as ArticlePageCallback;
      const page = makeArticles(20, this.nextArticleId);
      this.nextArticleId += page.length;
      setTimeout(() => {
        call.answers += 1;
        callback(page, true);
      }, 300);
    });
  }
}
