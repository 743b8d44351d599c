/**
 * The English language table: one line per text, a key, a colon and the text. Texts never hold a colon
 * (screens that show one join two texts around it). The first line of a key is the one that is shown.
 */
export default `关卡1:Welcome, my apprentice! Your journey as a wedding-dress designer begins today. Style our first bride, and I will comment on every design you make.
关卡2:Our next bride is a florist marrying her sweetheart in spring. She has fallen for one special gown, so let her wishes guide you.
关卡3:This bride plays the violin and wants to feel like music on her big day. Look at her wishes before you begin.
关卡4:A bride from the seaside dreams of a light and joyful wedding. Find the gown she has set her heart on.
关卡5:Today's bride is shy and sweet. Give her a look that lets her shine without saying a word.
关卡6:A ballet dancer is getting married! She wants to feel graceful in every step, so mind the symbols she asked for.
关卡7:This bride runs a little bakery and loves cheerful looks. Find her dream gown and honour every wish.
关卡8:A bride who grew up among flower fields wants a wedding full of romance. Read her requirements carefully.
关卡9:Today's bride loves the open sky and long journeys. Dress her just the way she dreams.
关卡10:A princess at heart is marrying her childhood friend. She knows exactly which gown she wants, so make her sparkle.
关卡11:This bride cares most about the finishing touch. Find the decoration she longs for to complete her look.
关卡12:A painter is getting married in her garden studio. Add the decoration she wishes for and keep her style fresh.
关卡13:A bride who loves the forest wants a gentle, natural look. One special decoration will make her day.
关卡14:Our bride is a pastry chef with a sunny smile. Choose the decoration she asked for and match her dress code.
关卡15:This bride is marrying at twilight under strings of lanterns. Give her the decoration she dreams of.
关卡16:A poet is getting married and wants every detail to tell a story. Mind every symbol she asked for.
关卡17:This bride is marrying in a little mountain chapel. Her wishes are many, so check the hint before you start.
关卡18:This bride loves old folk songs and rich details. Make her wishes come true one by one.
关卡19:A writer of children's books wants a fairy-tale look. Don't forget the decoration she chose.
关卡20:Today's bride is an astronomer who met her love under the stars. Give her the decoration she dreams of.
关卡21:This bride wants to look stunning from every side. Find the back decoration she has chosen.
关卡22:This bride will walk down a long aisle with every eye upon her. Choose the back decoration she wishes for.
关卡23:Our bride is a gardener who loves every little bloom. Add the back decoration she asked for and mind her symbols.
关卡24:A very particular bride is here! Not one of her wishes may be missed, so check them one by one.
关卡25:This bride is marrying by a quiet lake at sunrise. Choose her back decoration with care.
关卡26:A famous singer is getting married and wants a look no one will forget. Fulfil every wish she makes.
关卡27:Today's bride is a pilot who loves to fly. Give her a back decoration that makes her feel like soaring.
关卡28:This bride is holding a grand wedding in an old castle. Every detail matters, so follow her wishes closely.
关卡29:This bride has dreamed of her wedding since she was a little girl. Make every one of her wishes come true.
关卡30:Our last bride chose you because your designs are famous now. Show her everything you have learned!
评价1:Oh dear, this look is not what the bride asked for. Check her wishes and try again.
评价2:The bride looks a little lost. None of her wishes came true this time.
评价3:This design misses the mark. Read the hint carefully before your next try.
评价4:A fair try! Pay more attention to what the bride prefers.
评价5:Not bad, but the bride hoped for more. Mind her wishes next time.
评价6:There is something nice here. Follow the bride's preferences a little more closely.
评价7:Very good! The bride is happy, and the look is almost perfect.
评价8:Lovely work! Just one small wish is missing.
评价9:Wonderful! You are very close to a perfect design.
评价10:Perfect! The bride is overjoyed with her look.
评价11:Stunning! Every wish came true, and the bride is delighted.
评价12:A masterpiece! The bride will remember this day forever.
指引1:Hello and welcome! I am a consultant for bridal makeup and wedding-gown design. Would you like to become my apprentice?
指引2:This is the task column. Finish tasks to earn coins!
指引3:Tap here to begin your journey as a wedding-dress designer!
指引4:This is the attire symbol of this level. Dress the bride in items that carry it.
指引5:This is the item the bride requires. Make sure she wears it.
指引6:This is the colour the bride requires for her dress.
指引6:Meet all three requirements to earn three stars!
指引7:Before you design, play the button game. It is a quick way to earn coins!
指引8:Two equal buttons merge into a bigger one. Tap to choose where each button falls!
指引9:Forgot the three requirements? The tips button shows them again, and the thumbs-up mark points to the items the bride prefers.
指引10:All three requirements are matched. Now submit your design!
指引11:You have learned it all! Now go and design the most beautiful wedding dresses.
chengjiu1:Test your skills
chengjiu2:Styling apprentice
chengjiu3:Star of Tomorrow
chengjiu4:Styling expert
chengjiu5:Fashion darling
chengjiu6:Luxury Wedding Dress
chengjiu7:Master of earning
chengjiu8:Fashionista
chengjiu9:Super stylist
chengjiu10:Fashion Queen
chengjiu11:Master of dexterity
chengjiu12:Merge master
chengjiuinfo1:Pass the first three levels
chengjiuinfo2:Pass the first five levels with three stars
chengjiuinfo3:Earn 15000 coins in all
chengjiuinfo4:Pass the first 10 levels with three stars
chengjiuinfo5:Play three days in a row
chengjiuinfo6:Collect every wedding dress
chengjiuinfo7:Earn 100000 coins in all
chengjiuinfo8:Pass the first 20 levels with three stars
chengjiuinfo9:Collect every makeup item
chengjiuinfo10:Pass every level with three stars
chengjiuinfo11:Play the button game 20 times
chengjiuinfo12:Score 1500 points in the button game
qiandao1:Day one
qiandao2:Day two
qiandao3:Day three
qiandao4:Day four
qiandao5:Day five
qiandao6:Day six
qiandao7:Day seven
guan1:Level 1
guan2:Level 2
guan3:Level 3
guan4:Level 4
guan5:Level 5
guan6:Level 6
guan7:Level 7
guan8:Level 8
guan9:Level 9
guan10:Level 10
guan11:Level 11
guan12:Level 12
guan13:Level 13
guan14:Level 14
guan15:Level 15
guan16:Level 16
guan17:Level 17
guan18:Level 18
guan19:Level 19
guan20:Level 20
guan21:Level 21
guan22:Level 22
guan23:Level 23
guan24:Level 24
guan25:Level 25
guan26:Level 26
guan27:Level 27
guan28:Level 28
guan29:Level 29
guan30:Level 30
分享一次照片:Share a photo
通关一个关卡:Complete a level
两星通关一个关卡:Complete a level with two stars
三星通关一个关卡:Complete a level with three stars
玩一次纽扣小游戏:Play a round of the button game
今日消费达到800金币:Spend 800 coins today
今日收到奖励达到1200金币:Earn 1200 coins in rewards today
在纽扣小游戏中获得300分:Score 300 points in the button game
在自由装扮中设计一套造型:Design a complete outfit in free dress-up
连续三次三星通关:Clear three levels in a row with three stars
今日消费达到1200金币:Spend 1200 coins today
今日收到奖励达到2000金币:Earn 2000 coins in rewards today
分享:Share
通关:Clear a level
纽扣小游戏:Button game
消费:Spending
获得奖励:Claim reward
设计:Design
三星通关:Three-star clear
领取:Claim
未领取:Not yet
已领取:Claimed
待领取:Claim
dailingqu:Claim
ziyousheji:Free design
ziyoushejiinfo:Use your imagination and enjoy the freedom to design as you please.
gushishijie:Tips on makeup and styling
gushishijieinfo:Welcome to the studio! Dress each bride with care and make her wishes come true.
zhaozhuangfuhao:Attire symbol
beibao:Wardrobe
shangdian:Shop
fanhui:Back
jinbitishi1:Tip
jinbitishi2:Earn more coins through the button game
haode:OK
bule:No
benguanzhuozhuang:This level's attire symbol
bixuanwupin:Required item
bixuanyanse:Required colour
xiaoyouxi:Button game
tiaoguoxiaoyouxi:Watch a video to skip
qiandao:Check-in
renwuzhong:In progress
renwuwancheng:Task done!
tongguanshibai:Level failed
chongwan:Replay
kanguanggao:Triple coins with a video
dangqianfen:Score
mubiaofen:Target
zuigaofen:Best
weikaiqi:Locked
ziyouzhuangban:Free dress-up
niukouyouxi:Button game
mingtianzailai:Come back tomorrow to claim your reward!
lingqutiaojianbuzu:You do not meet the requirements to claim the reward.
xiayibu:Next step
dierguankaiqi:Clear level 2 to open it!
disanguankaiqi:Clear level 3 to open it!
tijiaosheji:Submit design
baocun:Save
paizhaoshibai:The photo could not be taken.
renwu:Tasks
chengjiu:Awards
youximing:Bridal Atelier
biaoyu:♥ Wedding-dress designer ♥
`;
