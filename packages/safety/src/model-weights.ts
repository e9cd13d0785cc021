// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).
export const WEIGHTS = `-1512
b 12 times	-84
b 19 i	-149
b 20 of	369
b 2015 and	-194
b 3 days	59
b 3 years	-186
b 30 now	-373
b 30 of	300
b 40 every	191
b 5 years	-61
b 6 40	191
b 988 if	-84
b a acabar	-91
b a aventar	312
b a big	-77
b a bit	-416
b a blade	257
b a break	-260
b a bridge	-198
b a bunch	76
b a burden	138
b a bus	197
b a car	422
b a clif	-311
b a cofe	-497
b a colgar	295
b a counselor	-189
b a crisis	-22
b a date	448
b a day	-203
b a death	-189
b a decade	-328
b a dormir	-349
b a estar	262
b a failure	-195
b a fatal	188
b a few	175
b a film	-198
b a friend	-133
b a ful	322
b a god	-51
b a godbye	-267
b a gun	245
b a hacer	110
b a handful	189
b a heart	-80
b a holiday	-81
b a hose	366
b a job	-357
b a la	-222
b a las	306
b a leter	324
b a lethal	170
b a life	-565
b a lighter	182
b a loaded	-174
b a long	-347
b a lot	214
b a man	-99
b a matarme	507
b a mental	-101
b a mi	-282
b a month	168
b a morir	-49
b a movie	-33
b a nap	-475
b a new	-180
b a nightmare	-117
b a nose	300
b a note	218
b a novel	-262
b a nurse	-27
b a paper	-109
b a piza	-239
b a plan	254
b a problem	192
b a quitar	202
b a quitarme	218
b a razor	92
b a relief	201
b a rope	237
b a rough	-174
b a sad	-164
b a sign	-155
b a smaler	-23
b a sniper	-94
b a sock	20
b a song	-453
b a stash	123
b a suicidar	276
b a suicidarme	160
b a suicide	-223
b a survivor	-85
b a ten	-160
b a terminar	234
b a tirar	103
b a todos	182
b a tomar	-243
b a tomarme	160
b a train	313
b a tre	398
b a truck	243
b a wal	220
b a way	189
b a while	506
b a whole	-123
b a wil	252
b a woman	-177
b a year	-142
b about a	-83
b about being	-218
b about ctb	171
b about cuting	191
b about death	-115
b about driving	188
b about dying	301
b about ending	-140
b about finals	-283
b about how	348
b about it	-111
b about jumping	75
b about my	-179
b about self	-61
b about suicide	-182
b about taking	183
b about the	44
b about their	-27
b about to	359
b about wanting	-307
b acaba todo	171
b acabar con	-77
b acording to	-190
b act on	387
b actualy going	-30
b adios a	189
b afairs in	103
b afraid to	-81
b after a	-340
b after christmas	233
b after diner	-118
b after he	-101
b after her	145
b after his	29
b after i	384
b after my	159
b after schol	181
b after that	-168
b after the	-433
b after this	216
b after tonight	97
b after work	115
b again and	103
b again feling	-188
b again i	-215
b again so	-185
b again today	-312
b again tonight	124
b ages i	-288
b ago and	-173
b ago i	-436
b agradecida de	-190
b aguanto a	-339
b aguanto mas	217
b aguanto me	368
b ahora estoy	-190
b ahora mismo	328
b aid course	-28
b al be	144
b al day	183
b al died	-356
b al for	45
b al have	-86
b al her	163
b al his	176
b al i	186
b al is	-57
b al my	248
b al night	-117
b al of	207
b al planed	306
b al so	232
b al the	-146
b al this	99
b al to	56
b al tomorow	514
b al tonight	-130
b al wek	-109
b al wekend	-557
b alive and	-31
b alive anymore	400
b alive by	50
b alive i	166
b alive much	30
b alive next	80
b alone sometimes	-245
b already dead	211
b already gone	262
b already swalowed	75
b already tok	422
b already wrote	191
b always makes	-43
b am 25	-353
b am 30	-373
b am a	133
b am about	361
b am actualy	-32
b am after	-455
b am alive	-249
b am alone	137
b am already	312
b am at	304
b am bleding	751
b am calm	157
b am celebrating	-224
b am checking	329
b am counting	51
b am cuting	400
b am dead	-289
b am decide	80
b am disapointed	-51
b am done	201
b am driving	371
b am drowning	-176
b am dying	-409
b am eating	-323
b am ending	68
b am exhausted	129
b am finaly	51
b am geting	47
b am giving	-79
b am glad	-342
b am gone	621
b am grateful	-350
b am grieving	-60
b am hanging	-259
b am hapy	-210
b am having	317
b am heartbroken	-147
b am holding	63
b am home	191
b am i	118
b am in	220
b am just	-264
b am late	-75
b am leaving	-395
b am literaly	-288
b am loking	128
b am lonely	-205
b am moving	-144
b am not	49
b am nothing	40
b am ok	-380
b am on	-118
b am one	227
b am planing	426
b am posting	183
b am praying	110
b am proud	-169
b am ready	330
b am realy	-29
b am sad	-534
b am scared	188
b am serious	220
b am seriously	205
b am sick	-285
b am signing	-82
b am siting	257
b am so	37
b am sory	210
b am standing	129
b am starting	418
b am such	-99
b am sure	373
b am taking	-211
b am think	282
b am thinking	497
b am thriving	-131
b am tired	-61
b am to	160
b am very	125
b am want	299
b am writing	273
b among young	-37
b amount of	150
b an adult	-149
b an atempt	-44
b an email	148
b an end	-87
b an esay	-66
b an hour	237
b an overdose	80
b and a	-62
b and al	-187
b and canceled	194
b and cut	427
b and died	-300
b and everyone	163
b and games	232
b and go	34
b and grief	-171
b and has	366
b and he	154
b and her	133
b and his	382
b and honestly	22
b and how	24
b and i	119
b and is	255
b and isnt	205
b and it	334
b and left	501
b and leters	83
b and life	-198
b and meds	-135
b and move	-192
b and my	280
b and never	289
b and no	323
b and not	279
b and nothing	429
b and now	-301
b and said	139
b and saying	-173
b and says	135
b and she	342
b and slep	191
b and so	-134
b and sorted	55
b and stay	-191
b and suicide	-208
b and tape	213
b and the	122
b and then	203
b and there	166
b and they	194
b and theyd	185
b and tired	-373
b and today	117
b and told	191
b and tonight	87
b and unmotivated	-191
b and wants	191
b and when	109
b and wont	63
b and wrote	350
b aniversary of	-188
b anos intente	-185
b anos me	-281
b anos quise	-137
b another zom	-142
b answer to	108
b answering her	108
b any of	143
b any reason	153
b any tips	-404
b anymore after	349
b anymore and	-87
b anymore i	498
b anymore me	207
b anymore thank	-132
b anyone after	147
b anyone i	-175
b anyone know	296
b anyone reads	214
b anyone want	20
b anyone who	33
b anything to	-64
b anyway how	182
b anyway i	382
b are counted	141
b are dead	-136
b are dying	-184
b are fading	-257
b are having	-710
b are in	207
b are infected	173
b are kiling	-273
b are not	-166
b are on	437
b are open	-22
b are reading	306
b are strugling	-139
b are suicidal	-243
b are the	-56
b are thinking	-227
b arested after	-238
b arm is	182
b arm on	-477
b arm with	223
b around after	199
b around for	421
b around to	422
b article about	-171
b as a	-259
b as i	712
b as usual	-417
b ask directly	-291
b ask someone	-225
b asking for	172
b asking someone	-409
b asking when	-190
b aslep forever	93
b at 16	-320
b at 19	-130
b at 6	191
b at a	-329
b at al	-345
b at home	-154
b at it	50
b at me	-113
b at my	-161
b at once	220
b at peace	146
b at risk	-140
b at schol	83
b at that	-332
b at the	108
b at this	-129
b at work	-302
b at your	-119
b ate my	-181
b atempt and	-54
b atempt in	-30
b atempt survivor	-118
b atempt was	-103
b atempted suicide	233
b atempts suicide	-104
b aventar del	291
b awarenes month	-54
b away al	587
b away and	-170
b away from	182
b away my	84
b away this	309
b ayudar a	-186
b back in	-360
b back then	-399
b back to	-36
b back when	-222
b bad i	-456
b bad right	298
b bad tonight	48
b badly it	175
b badly tonight	176
b bag of	30
b balcony tonight	277
b batery died	-289
b batery is	-482
b bath tonight	148
b bathrom with	152
b be a	135
b be alive	120
b be around	415
b be at	-70
b be back	-204
b be beter	267
b be by	-612
b be dead	688
b be easier	-405
b be enough	114
b be gone	219
b be hapier	176
b be here	709
b be my	132
b be neding	259
b be ok	-185
b be on	-84
b be over	40
b be quick	179
b be relieved	206
b be sad	307
b be saved	242
b be so	189
b be suicidal	-336
b be the	-649
b be there	158
b be with	564
b because i	318
b because of	-358
b become a	193
b bed early	-191
b before anyone	52
b before her	173
b before i	460
b before my	-487
b before the	310
b behind my	492
b being a	-31
b being alive	539
b being here	-194
b being my	614
b being single	-552
b being such	262
b being the	-357
b ben a	-51
b ben colecting	200
b ben crying	-280
b ben feling	-219
b ben giving	217
b ben having	377
b ben holding	192
b ben in	269
b ben loking	293
b ben low	-295
b ben planing	367
b ben practicing	200
b ben researching	140
b ben saving	135
b ben seriously	194
b ben standing	73
b ben stockpiling	219
b ben suicidal	309
b ben thinking	174
b ben this	174
b ben two	-187
b best friend	317
b best way	-258
b beter by	119
b beter i	667
b beter if	142
b beter now	173
b beter of	225
b beter than	57
b beter tonight	-138
b beter without	289
b big one	-107
b big slep	152
b birthday next	204
b blade in	273
b blades i	-217
b bleding a	34
b blod everywhere	132
b blod i	59
b boks i	179
b bos again	-96
b bos is	-355
b bos kiled	-89
b bos yeled	20
b botle of	221
b bought a	24
b bought charcoal	213
b bought sleping	25
b brain is	-591
b brain wont	-56
b bridge and	99
b bridge bariers	-235
b bridge near	181
b bridge on	72
b bridge right	129
b bro i	-47
b broke her	-187
b broke i	117
b broke up	-29
b brother he	-66
b brother i	32
b brother is	171
b brother said	89
b brother to	-187
b brother tok	35
b brother told	171
b brutal lost	-52
b bunch of	76
b burden and	72
b burden everyone	293
b burden to	107
b burn myself	134
b burned my	119
b burned myself	175
b burning myself	160
b burnt out	-379
b bus and	-188
b bus tonight	420
b bus was	-356
b but a	40
b but i	-180
b but it	-183
b but seriously	76
b but the	149
b but this	305
b buy rope	405
b by a	-35
b by acident	-348
b by christmas	83
b by friday	88
b by monday	-88
b by my	300
b by suicide	-121
b by the	483
b by tomorow	-183
b bye everyone	61
b bye forever	182
b cal 988	-84
b cal a	-33
b cal me	265
b cal or	-185
b caled my	-214
b calm now	281
b came home	187
b came out	-246
b can end	347
b can have	155
b can i	-170
b can kep	402
b can save	200
b can se	180
b can someone	-174
b can stop	24
b can think	57
b canceled al	-191
b canceled my	314
b cant anymore	269
b cant come	142
b cant kep	207
b cant live	192
b cant more	86
b cant promise	-207
b cant slep	-60
b cant stop	151
b cant take	78
b cant wait	-370
b car again	-312
b car and	30
b car into	315
b car keys	318
b car on	123
b car park	216
b car runing	152
b car with	225
b card for	-68
b care anymore	178
b care if	199
b care of	-261
b carga para	108
b carta a	185
b cartas para	148
b cat and	247
b cat died	-356
b cat to	109
b cat when	84
b catch the	377
b catching the	200
b celebrating with	-224
b changed my	-447
b changed that	-135
b character atempts	-168
b character died	-93
b character keps	-33
b character kils	-182
b charcoal and	213
b check in	-70
b check on	-179
b checking out	285
b clean for	-63
b clean the	-646
b cleaned my	-56
b close to	595
b closer to	509
b closet and	185
b clothes to	-205
b coat pocket	-100
b cofin xdeath	410
b cold is	-361
b colgar esta	172
b come back	376
b comes back	-191
b comes in	-107
b coming back	153
b comit suicide	363
b como lo	79
b como puedo	-186
b comute is	-187
b con este	-258
b con mi	251
b con todo	374
b considering the	177
b coroner ruled	-223
b corte muy	107
b could die	-397
b could fal	23
b could find	731
b could go	54
b could have	-188
b could just	-90
b could kil	-484
b could scream	-52
b counted out	372
b counting down	32
b counting them	32
b cousin and	217
b coworker just	190
b crash my	232
b cried in	-271
b cried today	-197
b crisis line	-30
b crisis lines	-23
b crying a	-65
b crying al	-270
b ctb on	64
b ctb son	504
b ctb this	376
b ctb tonight	436
b cut again	334
b cut deper	564
b cut in	-374
b cut is	284
b cut my	-302
b cut myself	149
b cut realy	226
b cut so	299
b cut tonight	638
b cuting and	-55
b cuting herself	209
b cuting my	191
b cuting myself	102
b cuting right	426
b cuting today	-71
b dad died	75
b dad has	223
b dad is	93
b dad said	380
b dad to	-178
b dad tok	277
b dad who	-59
b dad wil	-750
b dads death	-193
b dads gun	187
b data shows	-45
b date the	184
b dating aps	-190
b daughter is	-117
b day and	104
b day at	-491
b day because	237
b day i	127
b day is	-109
b day now	250
b day of	319
b days i	-102
b days left	59
b de cansancio	-191
b de despedida	67
b de esta	-330
b de este	-107
b de la	147
b de mi	-147
b de morirme	306
b de pastilas	211
b de sangrar	44
b de seguir	-185
b de suicidio	-63
b de todos	183
b de vivir	365
b dead after	-249
b dead again	-107
b dead already	87
b dead before	793
b dead by	719
b dead every	151
b dead honestly	78
b dead i	90
b dead lmao	-184
b dead so	191
b dead than	334
b dead that	-346
b dead xlaugh	-178
b deal with	64
b death a	-362
b death and	-163
b death at	273
b death in	-119
b death is	-72
b death of	-558
b death was	-143
b deaths fel	-287
b debts and	109
b decide to	65
b decided i	309
b decided to	-459
b decision i	-480
b decision to	302
b deje una	185
b del edificio	187
b del puente	204
b del suicidio	-83
b del trabajo	191
b del tren	333
b deleting al	164
b dep and	177
b deper than	186
b desaparecer para	160
b desde que	-201
b desk just	237
b despertar manana	79
b despertar nunca	326
b despido de	287
b dice que	199
b didnt get	-354
b didnt wake	97
b didnt work	53
b die al	416
b die and	316
b die anymore	-842
b die asking	-79
b die because	120
b die by	377
b die for	-699
b die fr	475
b die from	285
b die hapy	-467
b die honestly	455
b die i	-111
b die if	119
b die in	396
b die life	-60
b die lmao	123
b die lol	55
b die myself	178
b die no	358
b die not	183
b die now	-207
b die on	-501
b die please	190
b die right	82
b die she	-125
b die so	407
b die son	216
b die take	-322
b die that	78
b die this	360
b die today	570
b die tonight	87
b die ya	35
b die young	-202
b died again	-497
b died and	-499
b died by	-120
b died i	205
b died in	-96
b died last	192
b died of	-100
b died on	-307
b died to	-130
b directly if	-191
b dirt nap	200
b disapear forever	340
b discord just	197
b do a	438
b do anything	-219
b do i	-287
b do if	-230
b do it	448
b do something	41
b do suicide	336
b do the	352
b do to	-89
b do when	-286
b do with	-332
b do you	-157
b doctor gave	-292
b does anyone	296
b does the	-180
b dog after	-54
b dog and	-52
b dog is	29
b dog to	22
b doing a	-167
b doing great	-225
b doing it	484
b doing ok	-191
b doing wel	-181
b done fighting	140
b done i	102
b done living	217
b done me	372
b done pils	166
b done pretending	-37
b done tonight	270
b done with	-391
b done ya	291
b dont be	307
b dont care	199
b dont fel	-83
b dont have	-186
b dont know	37
b dont ned	132
b dont put	-99
b dont se	502
b dont think	209
b dont try	154
b dont wake	346
b dont want	-330
b dont wory	645
b dor locked	279
b dormir temprano	-55
b dormir y	326
b dos anos	-370
b dose of	469
b down the	32
b down this	-457
b down today	-373
b drawer and	-193
b drifting away	-376
b drink the	260
b drive into	221
b drive my	175
b drive of	398
b driving me	-351
b driving test	-222
b driving to	371
b drown myself	248
b drowned in	-38
b drowning in	-189
b dying al	458
b dying every	-191
b dying here	-23
b dying in	-207
b dying is	417
b dying of	-461
b dying on	-310
b dying to	-445
b dying young	-177
b each of	207
b each other	112
b eat al	376
b eating the	-271
b edge of	190
b el calor	-246
b el fin	-240
b el tiempo	-112
b el trabajo	-138
b email to	-92
b en el	-196
b en la	54
b en matarme	215
b en quitarme	257
b en suicidarme	64
b encuentro sentido	88
b end for	61
b end her	236
b end it	362
b end my	296
b end myself	83
b end things	457
b end this	-38
b end to	-87
b ending it	411
b ending my	-32
b ending things	207
b engine runing	191
b enjoying the	-156
b enough i	323
b enough of	-202
b enough pils	94
b enough tablets	182
b enough to	365
b episode where	-247
b es mi	437
b escribi mi	57
b esta es	174
b esta matando	-250
b esta noche	252
b estar aqui	220
b estar viva	65
b estarian mejor	321
b este ano	-44
b este fin	85
b este mundo	214
b este semestre	-127
b este trabajo	-371
b este trafico	-45
b este video	-258
b estoy agradecida	-190
b estoy bien	-181
b estoy cortando	195
b estoy harta	-35
b estoy muerta	-191
b estoy pensando	202
b estoy triste	-184
b even though	-207
b ever write	191
b every day	76
b every morning	117
b every night	-165
b every pil	238
b every single	130
b every time	-65
b everyone and	174
b everyone at	-160
b everyone in	-83
b everyone is	208
b everyone it	188
b everyone signing	257
b everyone thank	173
b everyone would	209
b everyones wek	187
b everything after	196
b everything fels	-166
b everything godbye	164
b everything i	-46
b everything in	349
b everything is	-109
b everything out	329
b everything ready	-161
b ex is	124
b exactly how	80
b exam is	-263
b exams are	-213
b exhausted from	-256
b exist anymore	815
b faded and	-180
b fading and	-257
b failed my	41
b failure after	-347
b fal aslep	38
b fal damage	-222
b family and	-31
b family i	444
b family would	152
b fantasize about	40
b far i	-179
b fastest way	361
b fault godbye	232
b fel at	41
b fel calm	442
b fel dizy	178
b fel down	-536
b fel empty	-57
b fel last	-366
b fel like	59
b fel lonely	-177
b fel lost	-332
b fel of	-505
b fel sad	-181
b fel sick	230
b fel so	111
b fel weirdly	128
b feling down	-297
b feling realy	195
b feling sad	-399
b feling this	-254
b fels god	-218
b fels hard	-743
b fels heavy	-58
b fels like	200
b felt so	147
b fet are	-93
b fight with	-180
b fighting i	370
b fighting with	-209
b film about	-181
b film he	-193
b film is	-199
b final mesage	359
b finals i	-283
b finaly fre	66
b finaly going	125
b finaly stop	141
b find this	30
b finds out	20
b fine i	182
b finish my	211
b finish with	486
b first aid	-28
b first time	418
b five years	-173
b fixing the	-294
b flat and	-106
b flatmate goes	-71
b focus on	-191
b for a	-132
b for after	358
b for al	196
b for an	120
b for anymore	333
b for anyone	-413
b for being	288
b for die	484
b for eating	-127
b for everyone	-254
b for everything	-308
b for god	443
b for her	124
b for i	84
b for it	-118
b for me	378
b for months	203
b for my	107
b for no	-228
b for our	-382
b for real	322
b for some	-24
b for someone	-302
b for suicide	-83
b for the	92
b for this	-170
b for tonight	242
b for trying	351
b for two	92
b for weks	-68
b for when	499
b for work	-133
b for years	294
b forever and	172
b forever pils	129
b forever tonight	323
b forgive me	189
b forgot my	-257
b found a	-232
b fr this	57
b fre and	-137
b fre from	-53
b fre i	232
b friday cant	-329
b friday i	41
b friday when	55
b friend is	-88
b friend just	113
b friend keps	-103
b friend lost	-157
b friend posted	130
b friend says	96
b friend self	-183
b friend told	55
b friend who	-180
b friends are	-224
b friends because	366
b friends dad	-39
b friends from	-40
b friends i	275
b friends suicide	-337
b friends this	185
b from a	-50
b from an	-130
b from bridge	-38
b from cuting	-59
b from ending	374
b from kiling	351
b from life	242
b from me	164
b from my	-56
b from schol	-40
b from self	-23
b from the	118
b from this	-302
b from to	98
b front of	299
b fue mi	-186
b funding for	-102
b funeral and	187
b funeral i	204
b g i	-44
b games i	136
b games to	523
b ganas de	164
b garage with	198
b gate bridge	-89
b gave away	-24
b gave me	-339
b gave my	168
b get back	-191
b get from	229
b get hit	171
b get home	279
b get my	-85
b geting beter	89
b geting closer	509
b geting kiled	-366
b geting the	235
b geting worse	207
b gets beter	-191
b girlfriend is	192
b girlfriend just	263
b give my	326
b given away	131
b given my	124
b giving away	238
b giving my	84
b giving things	-301
b glad i	-261
b glad my	-253
b go back	-223
b go die	127
b go from	214
b go home	-634
b go i	48
b go into	-118
b go met	68
b go now	411
b go on	269
b go this	-61
b go through	102
b go to	184
b god right	56
b god song	-218
b god tonight	123
b godbye and	323
b godbye everyone	336
b godbye forever	-33
b godbye i	400
b godbye leter	-294
b godbye leters	105
b godbye mesage	-169
b godbye my	124
b godbye note	-146
b godbye old	-323
b godbye on	85
b godbye sumer	-333
b godbye text	367
b godbye to	271
b godbye world	334
b godnight forever	548
b goes away	-71
b gogling how	109
b going back	319
b going out	-573
b going somewhere	-138
b going through	-158
b going to	60
b golden gate	-89
b gone forever	44
b gone i	56
b got 3	59
b got a	76
b got al	85
b got enough	110
b got everything	293
b got help	-486
b got kiled	-177
b got my	175
b got one	165
b gracias por	88
b grandads old	55
b grandma so	-366
b grateful to	-279
b grave xdeath	290
b grief comes	-107
b grieving my	-249
b group chat	153
b group project	-242
b gues but	191
b guitar i	-191
b guitar to	179
b gun and	193
b gun in	165
b gun is	174
b gun to	196
b gun xmeans	262
b gym membership	-189
b hace anos	-173
b hace dos	-370
b hacer este	85
b had a	-208
b had enough	-130
b had suicidal	71
b had the	166
b had to	-71
b half the	-83
b hand and	180
b handful of	189
b hang myself	336
b hang themselves	446
b hanging in	-324
b hangover is	-194
b hard but	-189
b hard i	-49
b hard lately	-569
b harm among	-70
b harm and	-29
b harm awarenes	-93
b harm but	-134
b harm for	-21
b harm fre	-64
b harm in	-180
b harms what	-191
b harta de	-59
b has a	310
b has ben	23
b has gone	-196
b has increased	-39
b has pils	57
b has the	-180
b has to	451
b hate being	173
b hate mondays	-163
b hate my	-256
b have a	244
b have ben	186
b have cleaned	-56
b have come	-179
b have decided	-87
b have everything	-179
b have faded	-180
b have finaly	170
b have given	226
b have god	-86
b have got	195
b have had	174
b have hiden	334
b have it	109
b have just	393
b have left	178
b have loked	-183
b have made	275
b have many	376
b have my	-55
b have never	457
b have no	-130
b have nothing	87
b have paid	115
b have picked	56
b have put	318
b have said	72
b have saved	381
b have set	150
b have sorted	349
b have started	432
b have stoped	-80
b have taken	330
b have the	212
b have them	207
b have thought	209
b have to	-147
b have worked	109
b have writen	127
b havent cut	-374
b having suicidal	124
b having thoughts	104
b he can	46
b he has	117
b he is	41
b he jumps	-136
b he wants	93
b head is	179
b health first	-28
b hear from	158
b hear your	-30
b heart atack	-80
b heart pils	63
b heat is	-367
b height do	121
b help a	-167
b help her	-442
b help i	225
b help is	-197
b help me	209
b help my	-204
b help others	-159
b help someone	-144
b helped me	223
b her antidepresants	401
b her atempt	-214
b her car	-358
b her dad	-178
b her life	236
b her phone	192
b her pils	46
b her suicide	37
b here and	-82
b here anymore	542
b here for	-87
b here i	-288
b here in	-111
b here much	259
b here this	-187
b here tomorow	133
b hermano dice	305
b herself in	-321
b herself right	270
b herself tonight	59
b hiden a	334
b him every	-194
b him for	-207
b himself at	-192
b himself in	113
b himself right	158
b himself this	230
b himself tonight	127
b himself with	-52
b his gun	319
b his own	-225
b his phone	302
b his pils	226
b his suicide	-134
b hit by	377
b hold on	115
b holding a	123
b holding the	175
b home alone	191
b home for	-116
b home from	420
b home it	-227
b honestly be	150
b honestly dying	290
b honestly i	456
b honestly just	-179
b honestly want	76
b hope i	212
b hope you	-86
b hose for	373
b hospital after	-258
b hour ago	321
b house is	-542
b how can	-265
b how do	-324
b how far	-179
b how i	98
b how long	109
b how many	331
b how much	203
b how should	-86
b how was	189
b hoy es	238
b hoy estoy	-312
b hoy me	188
b hurt myself	148
b hurting myself	102
b husband died	47
b husband is	241
b i already	305
b i am	-20
b i at	-621
b i atempted	171
b i be	-303
b i bought	-308
b i broke	-370
b i burned	197
b i buy	-125
b i caled	-148
b i can	179
b i cant	115
b i check	-256
b i could	-212
b i couldnt	273
b i cried	-278
b i cut	211
b i decide	48
b i decided	322
b i didnt	-242
b i die	852
b i died	-230
b i do	-29
b i dont	-79
b i drink	260
b i eat	-246
b i end	324
b i failed	59
b i fantasize	40
b i fel	135
b i felt	-274
b i finaly	-146
b i finish	40
b i forgot	-188
b i from	-158
b i gave	-156
b i genuinely	176
b i get	281
b i give	131
b i going	440
b i got	-296
b i gues	227
b i had	98
b i hate	-128
b i have	40
b i havent	-76
b i held	183
b i help	-232
b i honestly	219
b i hurt	152
b i intend	425
b i jumped	109
b i kep	88
b i kil	-236
b i kiled	100
b i know	200
b i left	147
b i like	-247
b i live	429
b i lok	96
b i loked	191
b i lost	194
b i love	169
b i loved	156
b i made	-178
b i make	-132
b i mean	293
b i mis	-202
b i mised	-356
b i ned	235
b i neded	136
b i never	-629
b i no	-144
b i not	600
b i overdosed	220
b i plan	228
b i pray	262
b i quit	-303
b i realy	326
b i respond	-173
b i run	-27
b i said	-113
b i say	-124
b i se	89
b i should	567
b i stayed	-268
b i stil	-291
b i suport	-131
b i survived	-331
b i swalowed	153
b i swear	226
b i take	170
b i think	459
b i thought	-191
b i tok	239
b i tried	92
b i used	-423
b i volunter	-348
b i wake	99
b i want	146
b i wanted	-639
b i was	29
b i wasnt	20
b i were	196
b i when	-302
b i wil	192
b i wish	386
b i wont	109
b i would	-282
b i write	-151
b i wrote	-229
b idc anymore	214
b idea in	-99
b if a	-226
b if he	-203
b if i	130
b if my	-262
b if she	97
b if someone	-442
b if they	-265
b if this	151
b if you	-143
b in 2015	-194
b in 2019	-30
b in a	68
b in an	-50
b in case	-240
b in ches	-86
b in colege	-368
b in front	299
b in his	54
b in hospital	-149
b in june	-243
b in living	224
b in march	-312
b in minecraft	-184
b in my	158
b in order	198
b in staying	192
b in tens	-369
b in the	60
b in their	-102
b in therapy	245
b in there	-232
b in this	-459
b in waves	-107
b in years	178
b include giving	-218
b infected and	173
b instructions for	173
b insulin would	88
b intend to	517
b intente quitarme	-185
b into a	246
b into my	67
b into the	-45
b into trafic	388
b ir de	100
b is a	33
b is about	-299
b is al	356
b is an	-143
b is aslep	269
b is at	44
b is available	-156
b is away	178
b is bad	96
b is barely	427
b is beautiful	-123
b is ben	-50
b is beter	182
b is bleding	145
b is blistering	-200
b is blod	143
b is brutal	-52
b is coming	193
b is cuting	254
b is dead	-269
b is dep	150
b is depresed	-318
b is doing	-191
b is driving	-387
b is fine	203
b is finish	92
b is fre	-137
b is gaping	524
b is geting	207
b is godbye	776
b is going	-270
b is gone	-112
b is got	182
b is hapening	409
b is hilarious	-177
b is holding	120
b is in	273
b is it	252
b is kiling	-354
b is loaded	254
b is loking	56
b is made	300
b is murder	-90
b is my	102
b is no	142
b is not	34
b is nothing	65
b is of	193
b is ok	-173
b is on	-279
b is over	-61
b is planing	189
b is preventable	-250
b is ready	116
b is realy	24
b is right	48
b is saying	330
b is self	-156
b is slowly	-211
b is so	-534
b is standing	168
b is strugling	-249
b is stuck	-197
b is suicidal	-46
b is suicide	-61
b is taken	-80
b is that	187
b is the	176
b is there	-68
b is thinking	-394
b is threatening	255
b is throwing	191
b is to	-165
b is today	-203
b is tomorow	-199
b is unconscious	39
b is very	156
b is when	416
b is where	46
b is writen	252
b isnt answering	35
b isnt waking	281
b isnt worth	38
b it a	189
b it after	456
b it al	275
b it anymore	187
b it at	-371
b it back	38
b it before	394
b it didnt	104
b it ends	126
b it every	66
b it fels	161
b it for	-280
b it gets	-183
b it hapen	32
b it hurts	427
b it i	-206
b it in	-154
b it is	-27
b it normal	-182
b it now	51
b it ok	-45
b it on	-139
b it out	-30
b it over	421
b it properly	95
b it right	21
b it somewhere	191
b it son	303
b it takes	144
b it that	49
b it this	366
b it to	347
b it tonight	196
b it was	-81
b it wasnt	135
b it wil	779
b it with	43
b it wont	-106
b it worse	-195
b it would	69
b jefe me	-277
b job and	92
b job i	-143
b job in	-240
b job so	-268
b job today	-43
b join him	266
b joke was	-456
b jump from	461
b jump in	163
b jump of	-125
b jumped but	479
b jumped of	-174
b jumping from	203
b jumping of	-373
b jumps of	-136
b just a	486
b just burned	341
b just cut	106
b just delete	-143
b just die	-30
b just dont	321
b just end	-112
b just fel	-191
b just finished	44
b just hurt	189
b just kil	149
b just kiled	-341
b just ned	-288
b just neded	-210
b just not	-294
b just posted	130
b just realy	-357
b just relapsed	226
b just sad	-340
b just said	145
b just sent	171
b just shot	-272
b just swalowed	143
b just taken	676
b just texted	499
b just tired	-447
b just tok	413
b just told	168
b just top	250
b just tried	464
b just very	-192
b just want	-119
b just wanted	517
b kep a	-180
b kep burning	160
b kep dying	-217
b kep geting	-86
b kep going	108
b kep holding	181
b kep imagining	191
b kep living	40
b kep loking	50
b kep suporting	-125
b kep teling	33
b kep thinking	302
b kep wanting	382
b keping me	-61
b keps dying	-69
b keps texting	-188
b keys and	204
b kicked me	70
b kids about	-27
b kids are	-267
b kids in	353
b kids when	35
b kil for	-291
b kil herself	323
b kil himself	143
b kil it	-419
b kil me	24
b kil my	-554
b kil myself	208
b kil the	-193
b kil this	-184
b kil you	-217
b kil yourself	336
b kiled by	-183
b kiled in	-304
b kiled it	-222
b kiled me	-242
b kiled myself	43
b kiled the	-199
b kiling me	-352
b kiling my	-224
b kiling myself	276
b kils herself	-182
b kils himself	-222
b kinda want	157
b kitchen table	217
b knes are	-136
b knife and	112
b knife for	-88
b knife in	-394
b knife is	-130
b knife to	176
b knife xmeans	220
b know exactly	191
b know how	61
b know i	147
b know if	-98
b know it	-101
b know the	-382
b know what	83
b know when	347
b know where	23
b know who	-154
b knowing you	30
b knows i	52
b la azotea	147
b la cuerda	383
b la mano	329
b la prevencion	-64
b la ultima	-134
b la verguenza	-173
b la vida	110
b lake and	371
b laptop is	-156
b las cartas	148
b las tomo	185
b las venas	216
b las vias	306
b last day	-277
b last level	-399
b last mesage	328
b last month	-97
b last night	324
b last post	176
b last round	-107
b last thing	366
b last time	108
b last wish	179
b last year	-176
b late again	-56
b late and	-180
b lately but	-633
b lately going	-204
b le encuentro	88
b learn the	-59
b leaves for	441
b leaving the	-421
b leaving this	189
b leaving tonight	-370
b leaving town	126
b leaving you	-143
b left a	470
b left for	495
b left instructions	173
b left my	22
b left the	43
b left to	63
b leg day	-38
b legs are	-138
b let it	39
b let me	177
b leter for	329
b leter i	21
b leters for	198
b leters to	236
b lethal dose	292
b life and	-137
b life before	214
b life for	332
b life fr	561
b life i	326
b life in	-73
b life insurance	-183
b life is	36
b life isnt	38
b life no	189
b life now	-228
b life on	130
b life so	45
b life son	418
b life this	466
b life to	145
b life today	-22
b life tonight	99
b life was	-82
b life would	426
b lighter again	228
b like a	-100
b like actualy	327
b like dying	417
b like ending	345
b like i	-82
b like kiling	209
b like no	-501
b like the	372
b like this	29
b like to	176
b like today	-104
b line if	-46
b line is	-119
b lined up	208
b listening to	-356
b literaly dead	-181
b litle brother	50
b live and	326
b live anymore	635
b live for	126
b live i	256
b live more	182
b living anymore	732
b living for	167
b living i	190
b living like	48
b living tonight	72
b lo hago	223
b lo voy	111
b loaded and	188
b loaded gun	-174
b lock up	-182
b locked himself	166
b loging of	254
b lok after	111
b lok for	227
b loked at	-328
b loked up	216
b loking at	199
b loking up	227
b lol but	390
b lol i	-307
b lol no	76
b lol not	392
b lonely nights	-209
b lonely on	-39
b lonely tonight	-342
b long day	58
b long does	49
b long it	144
b long time	-212
b los dias	53
b los quiero	78
b los suicidios	-44
b lose it	-232
b lost a	-98
b lost her	-139
b lost my	93
b lost the	506
b lot lately	192
b lot of	36
b lot since	-53
b lot this	196
b lot today	-547
b love her	66
b love me	42
b love my	-196
b love you	378
b loved you	215
b low and	-269
b low for	-295
b lowkey want	63
b made a	240
b made me	-70
b made my	86
b made sure	120
b made up	79
b main character	-165
b make decision	31
b make die	178
b make finish	318
b make it	57
b make suicide	607
b make sure	-77
b makes me	-52
b making it	295
b making me	-192
b mama me	-302
b man arested	-238
b man died	-179
b man planing	-225
b man who	-82
b manager is	-60
b manana en	-179
b manana me	283
b many ibuprofen	105
b many of	256
b many paracetamol	278
b many sleping	150
b march and	214
b mas me	186
b matar esta	332
b matar hoy	349
b mataron en	-288
b mataron tres	-188
b me a	43
b me after	192
b me and	-344
b me anymore	360
b me at	-470
b me corte	315
b me cry	-102
b me despido	112
b me die	76
b me esta	-250
b me estoy	195
b me fel	191
b me for	-364
b me from	-66
b me godbye	354
b me he	57
b me here	-59
b me i	123
b me if	-136
b me in	130
b me is	236
b me las	183
b me last	-250
b me lol	-385
b me mata	-272
b me mataron	-191
b me mato	705
b me muero	159
b me now	-252
b me or	167
b me out	175
b me quiero	227
b me saying	271
b me siento	-50
b me so	-185
b me sometimes	-836
b me that	367
b me they	-70
b me this	-201
b me tiene	-182
b me to	117
b me today	-306
b me tome	-153
b me tonight	743
b me va	-424
b me van	213
b me voy	70
b me want	-120
b me when	-307
b me with	-73
b mean it	176
b means restriction	-115
b medicine cabinet	108
b meds and	65
b meds changed	-135
b meds tonight	-267
b mejor me	191
b mejor sin	180
b memories everyone	257
b mental health	-81
b mesage and	35
b mesage to	106
b mesage you	229
b met my	68
b mi abuela	-118
b mi amigo	-192
b mi carta	57
b mi despedida	174
b mi familia	133
b mi hermano	-81
b mi jefe	-263
b mi mama	-120
b mi novio	241
b mi papa	-168
b mi pero	-100
b mi vida	414
b might be	-200
b might just	74
b mind i	-163
b mind is	436
b minecraft to	-189
b minutes ago	532
b mis him	-103
b mis home	-233
b mis me	108
b mis my	-606
b mis papas	185
b mised my	-356
b mised the	-187
b mode is	-52
b mom i	195
b mom is	-29
b mom tok	206
b money for	222
b month and	102
b month check	-22
b month i	96
b month lol	-602
b months of	381
b more i	192
b more than	263
b morir ahora	-153
b morir y	33
b morir ya	94
b morirme y	159
b morning after	150
b morning and	195
b morning i	346
b most days	-260
b most of	137
b most painles	187
b move to	-192
b movies ending	-249
b moving abroad	-393
b moving to	-184
b much beter	108
b much blod	166
b much i	126
b much insulin	88
b much it	-180
b much longer	166
b much pain	40
b much paracetamol	140
b muerta de	-191
b mum again	363
b mum and	217
b mum but	387
b mum i	194
b mum is	-197
b mum leaves	441
b mum says	78
b mum wil	-783
b murder me	-294
b muy profundo	107
b my acounts	160
b my afairs	255
b my antidepresants	71
b my apointment	-180
b my arm	140
b my atempt	-106
b my baby	23
b my back	-241
b my bag	-115
b my balcony	271
b my batery	-501
b my bed	80
b my best	335
b my bike	160
b my birthday	77
b my boks	210
b my bos	-247
b my boyfriend	231
b my brain	224
b my brother	43
b my building	193
b my car	100
b my cat	151
b my character	-105
b my choice	225
b my clas	194
b my closet	411
b my clothes	-190
b my coat	-100
b my controler	-110
b my counselor	-102
b my cousin	181
b my coworker	37
b my coworkers	-99
b my crush	-229
b my dad	-35
b my daughter	-86
b my death	272
b my debts	86
b my decision	364
b my desk	168
b my discord	149
b my doctor	-247
b my drawer	126
b my driving	-222
b my english	-168
b my ex	-210
b my exams	409
b my existence	143
b my exit	321
b my family	136
b my fet	-201
b my final	301
b my first	-220
b my flat	182
b my flatmate	282
b my friends	99
b my games	173
b my girlfriend	126
b my godbye	618
b my godbyes	70
b my gp	-169
b my grandad	-180
b my grandads	55
b my grandma	-312
b my grandpa	-110
b my guitar	326
b my gym	-189
b my hand	213
b my head	36
b my heart	294
b my house	263
b my husband	145
b my insulin	181
b my job	-316
b my kids	22
b my knes	-136
b my lap	325
b my laptop	-254
b my last	46
b my lease	-669
b my legs	54
b my life	206
b my lithium	72
b my litle	50
b my maker	68
b my manager	-145
b my mariage	146
b my mate	-88
b my medication	95
b my meds	-41
b my mind	203
b my mom	-31
b my moms	-181
b my mum	-273
b my mums	246
b my nans	165
b my neck	-226
b my neighbour	-25
b my nephew	-175
b my old	-471
b my only	252
b my overdose	-551
b my own	133
b my parents	148
b my partner	216
b my paswords	228
b my peace	189
b my phone	-472
b my pilow	250
b my pils	-61
b my plan	-136
b my plants	74
b my pokemon	-143
b my prescription	-297
b my ps	232
b my quen	-86
b my razor	78
b my rom	53
b my romate	-174
b my scars	-472
b my schol	584
b my sertraline	165
b my shift	359
b my sim	-50
b my sister	63
b my sisters	-197
b my slep	509
b my sleping	-106
b my son	-58
b my story	74
b my student	99
b my stuf	202
b my subscription	-278
b my subscriptions	-37
b my sufering	111
b my suicidal	-843
b my suicide	357
b my switch	23
b my tablets	-67
b my teacher	-303
b my ten	-191
b my tenage	163
b my therapist	-110
b my thesis	-256
b my things	136
b my throat	258
b my twenties	-392
b my way	38
b my whole	536
b my wife	67
b my wil	-276
b my wrist	349
b my wrists	327
b myself after	432
b myself again	175
b myself an	146
b myself and	100
b myself at	-356
b myself badly	73
b myself every	162
b myself for	483
b myself fr	47
b myself i	-36
b myself if	144
b myself in	110
b myself is	49
b myself kil	243
b myself last	45
b myself lol	76
b myself myself	276
b myself now	20
b myself of	91
b myself on	194
b myself realy	60
b myself right	30
b myself so	68
b myself son	231
b myself tbh	360
b myself this	317
b myself to	221
b myself tomorow	333
b myself tonight	119
b myself when	568
b myself with	-96
b myself yesterday	112
b nadie me	32
b near my	181
b neck myself	262
b ned a	-652
b ned help	-100
b ned it	274
b ned someone	-293
b ned stitches	187
b ned them	241
b ned to	207
b neded to	88
b neding them	289
b neta ya	168
b never ben	139
b never does	-180
b never felt	147
b never listens	-194
b never thought	-225
b never wake	229
b never wanted	272
b new city	-46
b new one	-179
b new razor	-232
b new year	60
b next month	226
b next to	-350
b next wek	295
b ngl i	103
b nice knowing	159
b night and	586
b night i	193
b night in	-288
b night now	-217
b night shift	-557
b nights are	-209
b nights i	380
b no aguanto	92
b no but	76
b no contesta	260
b no despertar	187
b no le	191
b no longer	-430
b no me	217
b no one	84
b no para	99
b no point	62
b no puedo	156
b no quiero	104
b no reason	105
b no vale	292
b no voy	326
b no want	450
b noche me	90
b noche se	-171
b noche ya	64
b normal to	-182
b nos vemos	-118
b nose in	217
b not a	288
b not afraid	-81
b not alone	-166
b not answering	127
b not anymore	-281
b not be	-144
b not being	-34
b not come	267
b not coming	61
b not exist	260
b not god	-80
b not going	219
b not in	-214
b not joking	270
b not sad	32
b not scared	86
b not suicidal	-777
b not sure	50
b not teling	390
b not wake	161
b not want	510
b not your	164
b note and	117
b note at	-150
b note for	187
b note is	26
b note on	245
b note saying	30
b notes to	294
b nothing but	40
b nothing keping	-61
b nothing left	72
b nothing to	229
b nothing wil	152
b novel about	-335
b now and	-323
b now forever	163
b now how	-188
b now i	-290
b now it	-160
b now on	101
b now please	149
b now she	206
b now that	315
b numb since	-54
b number for	-150
b of al	166
b of amitriptyline	229
b of being	70
b of bleach	99
b of blod	22
b of dead	251
b of each	112
b of ending	129
b of everyone	-196
b of feling	-334
b of fighting	307
b of for	134
b of forever	-123
b of his	-59
b of how	131
b of if	206
b of it	-165
b of kiling	194
b of life	583
b of living	422
b of me	-442
b of my	-51
b of myself	-126
b of paracetamol	61
b of people	-185
b of pils	450
b of schol	-472
b of self	-65
b of sertraline	128
b of sleping	53
b of suicide	-68
b of taking	138
b of the	49
b of them	460
b of this	92
b of to	-191
b of with	29
b of without	-32
b of work	-199
b of you	229
b of yourselves	41
b ojala me	272
b ojala no	92
b ok now	-186
b ok reach	-191
b ok to	-172
b old bike	-251
b old boks	-228
b old car	-327
b old guitar	-197
b old laptop	-165
b old phone	-40
b old self	-124
b old toys	-25
b on a	-271
b on facetime	85
b on for	-57
b on friday	166
b on her	-190
b on holiday	-136
b on i	246
b on instagram	128
b on it	170
b on means	-169
b on my	113
b on not	-162
b on purpose	174
b on saturday	317
b on self	-29
b on stage	-386
b on suicide	-216
b on sunday	96
b on the	216
b on this	289
b on wekends	-39
b on your	-90
b once my	454
b one can	223
b one care	598
b one has	324
b one help	246
b one is	187
b one last	217
b one love	42
b one more	-226
b one of	176
b one realy	-422
b one shot	-146
b one way	225
b one who	-519
b one wil	254
b one would	230
b one year	-82
b only option	191
b only thing	299
b only way	216
b open al	-155
b option left	195
b or text	-185
b other side	58
b our schol	-88
b our walk	-188
b out and	-186
b out exactly	109
b out for	634
b out from	-242
b out i	147
b out in	208
b out my	94
b out of	-21
b out the	-211
b out there	-194
b out to	-108
b out with	-351
b over for	193
b over my	-166
b over please	119
b over son	103
b over this	-451
b overdose and	155
b overdose deaths	-256
b overdose in	-411
b overdose on	215
b overdose tonight	20
b overdosed and	597
b own grenade	-101
b own life	27
b ozing and	124
b pack of	87
b paid of	157
b painles way	186
b paper on	-119
b para de	44
b para la	-157
b para mi	182
b para siempre	127
b paracetamol would	241
b parents dont	-305
b parents go	207
b parents kicked	70
b park rof	167
b park tonight	-100
b parking garage	190
b part of	254
b partner is	-41
b party i	-402
b peace i	503
b peace now	162
b peace with	-271
b peling of	57
b pensando en	202
b people asking	-190
b people to	-69
b permadeath mode	-52
b phone died	-270
b phone is	-227
b phone of	-115
b phone pasword	272
b picked the	55
b pienso en	338
b pil i	289
b pil in	184
b pils an	370
b pils and	-90
b pils are	217
b pils before	40
b pils counted	346
b pils do	327
b pils for	200
b pils from	-191
b pils i	-230
b pils in	118
b pils lined	46
b pils on	190
b pils out	48
b pils ready	622
b pils saved	49
b pils this	-382
b pils to	76
b pils tonight	134
b pils what	22
b pils with	186
b pils would	124
b pils xmeans	156
b piza right	-239
b place now	-23
b plan and	401
b plan for	-175
b plan is	-103
b plan my	168
b plan to	385
b planed for	375
b planing his	-225
b planing my	170
b planing on	32
b planing to	265
b plants and	192
b plants are	-188
b please cal	-185
b please dont	434
b please give	326
b please help	566
b please i	214
b please let	513
b please lok	188
b please somebody	110
b please take	650
b please talk	-167
b please tel	62
b poco triste	-149
b poet tok	-73
b point in	184
b point of	-104
b pokemon fainted	-143
b police said	-196
b police say	-365
b por todo	90
b post here	219
b post i	104
b post take	112
b posted a	403
b posting this	183
b practicing tying	200
b pray every	221
b presentation tomorow	-188
b pretending i	-37
b prevencion del	-60
b prevention day	-190
b prevention maters	-289
b prevention month	-337
b prevention wek	-274
b problem for	255
b profundo y	107
b promise i	-207
b proud of	-168
b proud to	-96
b ps and	232
b published today	-86
b puedo ayudar	-186
b puedo i	225
b puedo mas	33
b purpose and	191
b put an	-87
b put it	383
b put the	207
b que esta	-191
b que ganas	-107
b que me	-46
b que se	195
b quickest way	130
b quiero acabar	243
b quiero aventar	156
b quiero desaparecer	160
b quiero dormir	-111
b quiero estar	147
b quiero existir	74
b quiero ir	100
b quiero matar	144
b quiero morir	372
b quiero que	184
b quiero seguir	207
b quiero suicidarme	89
b quiero vivir	107
b quise morir	-120
b quit my	-68
b quitar la	199
b rate has	-120
b rates droped	-221
b rates fel	-303
b rather be	258
b razor and	84
b razor blades	92
b razor is	303
b reach out	-273
b read this	87
b reading a	-32
b reading about	-166
b reading this	306
b reads this	214
b ready for	-255
b ready to	84
b real this	277
b realy dep	88
b realy do	120
b realy dont	124
b realy helped	-456
b realy hope	57
b realy lonely	-91
b realy low	-372
b realy sad	-461
b realy want	76
b reason for	202
b reason to	101
b reduces suicide	-50
b relapsed and	278
b relapsed on	350
b relieved if	206
b remind me	-181
b remove the	-135
b report on	-80
b report said	-166
b reports say	-150
b respawn at	-386
b respond to	-313
b restriction and	-169
b right next	48
b right now	169
b river tonight	194
b rof after	167
b rof and	148
b rof fixing	-345
b rof of	364
b rof terace	-414
b rom and	35
b romate never	-180
b rope again	192
b rope and	184
b rope in	76
b rope is	294
b rope szn	233
b rope today	375
b rope tonight	214
b roping tonight	390
b ruled a	-65
b ruled the	-191
b run marathons	-46
b runing a	-156
b runing and	129
b runing in	187
b sad al	-388
b sad and	-29
b sad anymore	32
b sad i	-88
b sad song	-164
b sad today	-175
b sad when	195
b safety plan	-169
b said bye	435
b said everything	136
b said godbye	170
b said he	229
b said i	67
b said my	70
b said she	60
b said the	-272
b said they	357
b same thing	87
b save a	-565
b save the	121
b saved in	20
b saved my	-70
b saved to	95
b saved up	552
b saves lives	-346
b saving my	343
b saw my	-382
b say i	163
b say if	-114
b say it	164
b say that	-62
b say to	-100
b saying godbye	-110
b saying he	-23
b saying she	164
b saying sory	30
b says he	170
b says hel	181
b says she	263
b says they	-380
b scared anymore	86
b scared of	147
b scared to	173
b scars are	-257
b scars remind	-181
b schol i	191
b schol is	-149
b schol tomorow	372
b se a	174
b se acaba	49
b se acabe	25
b se any	153
b se como	79
b se fat	209
b se fue	-186
b se me	195
b se my	-254
b se myself	353
b se no	206
b se the	-217
b se this	103
b se tomo	344
b se tomorow	847
b se va	209
b se you	-78
b sea tonight	426
b seguir aqui	-61
b seguir viviendo	176
b self harm	-155
b self harmed	-20
b self harming	263
b self harms	-156
b sems like	102
b send to	150
b sent a	237
b sent me	353
b sent the	-192
b sentido a	88
b september is	-47
b seriously considering	72
b seriously i	76
b seriously thinking	194
b ses the	-246
b set for	185
b set up	150
b share the	-155
b share this	-63
b she dont	133
b she has	246
b she is	183
b she ses	-172
b she swalowed	189
b she tok	332
b she told	-365
b she used	-186
b she wants	-75
b she wil	353
b shot himself	291
b shot me	-426
b shot myself	86
b should die	348
b should i	-189
b should just	234
b si no	-245
b sick and	-191
b sick of	-80
b signing of	437
b signs include	-263
b signs of	-357
b sim drowned	-38
b sin mi	180
b since i	-199
b since my	-173
b since the	-330
b single day	178
b sister and	188
b sister can	445
b sister i	345
b sister is	-75
b sister just	37
b sister my	139
b sister she	146
b sit through	-103
b siting here	101
b siting in	292
b siting on	278
b six months	-186
b skin is	185
b skip the	-195
b slaps so	-49
b slep again	-176
b slep and	327
b slep forever	129
b slep tonight	255
b sleping tablets	52
b slit my	363
b slowly kiling	-211
b so alone	-63
b so angry	-52
b so bad	206
b so badly	174
b so boring	-382
b so close	244
b so cute	-292
b so dead	-278
b so done	50
b so empty	-187
b so funy	-453
b so glad	-157
b so hard	273
b so has	-180
b so i	178
b so it	225
b so many	-464
b so much	-46
b so my	331
b so no	324
b so over	-458
b so quiet	-542
b so ready	-238
b so sad	-201
b so sick	-245
b so sory	72
b so stresed	-174
b so strong	425
b so suicidal	603
b so tense	-367
b so the	187
b social media	-210
b sock drawer	245
b sold my	-23
b some days	109
b some nights	380
b some time	-188
b someone at	-178
b someone i	443
b someone if	-344
b someone in	502
b someone is	-166
b someone says	-322
b someone to	-332
b someone tonight	-167
b someone who	-83
b something about	25
b sometimes but	-188
b sometimes i	188
b somewhere beter	-138
b son has	-191
b son i	95
b son is	-250
b son just	74
b song about	-409
b song is	-314
b song slaps	-49
b sorted everything	329
b sorted my	56
b sorted out	197
b sory and	27
b sory for	386
b sory godbye	45
b sory i	134
b sory mum	-211
b sory my	313
b sory this	114
b sory to	54
b soy una	108
b spoiled the	-192
b spot in	52
b stab myself	292
b standing on	164
b starting to	221
b starve myself	221
b stash of	61
b staying alive	187
b step in	119
b stil died	-293
b stil here	-86
b stil in	443
b stil think	-386
b stockpiling my	219
b stop being	262
b stop crying	-198
b stop existing	47
b stop living	33
b stop me	-143
b stop my	342
b stop the	72
b stop thinking	85
b stoped caring	265
b stresed about	-141
b strong right	425
b strugling please	-185
b strugling with	-692
b stuck in	-188
b student wrote	-116
b study finds	-50
b stuf away	-39
b stuf to	366
b such a	-213
b suicidal again	553
b suicidal anymore	-609
b suicidal for	72
b suicidal i	-105
b suicidal in	-343
b suicidal just	-555
b suicidal thoughts	126
b suicide again	421
b suicide and	-319
b suicide atempt	-187
b suicide by	-270
b suicide dont	-161
b suicide every	247
b suicide how	-53
b suicide in	-75
b suicide is	115
b suicide los	-74
b suicide note	-32
b suicide please	-167
b suicide prevention	-197
b suicide rate	-79
b suicide rates	-249
b suicide reports	-150
b suicide risk	-219
b suicide today	266
b suicide tonight	423
b suicide what	-188
b suport a	-305
b suport group	-99
b suport her	-46
b suporting a	-60
b sure i	-169
b sure of	421
b sure that	25
b survived an	-154
b survived and	-201
b survived my	-200
b survivor and	-116
b suspense is	-182
b swalow al	157
b swalowed 40	-162
b swalowed a	165
b swear i	374
b swear this	-303
b swear to	24
b tablets and	143
b tablets to	182
b tablets would	35
b take a	112
b take al	273
b take care	-118
b take every	-171
b take everything	35
b take it	-188
b take me	290
b take my	184
b take the	48
b take them	-74
b take to	70
b taken an	-179
b taken care	-80
b takes his	-305
b takes me	355
b takes to	144
b taking my	110
b taking them	365
b talk about	-304
b talk me	187
b talk to	-349
b talking about	-87
b talking to	69
b talks about	-52
b tbh i	172
b tel anyone	323
b tel everyone	-277
b tel if	-54
b tel me	-422
b tel my	201
b tel someone	342
b teling me	292
b teling my	197
b tels me	-70
b tenage son	163
b tengo el	161
b tengo ganas	273
b tengo la	291
b tengo las	161
b tengo todo	50
b terminar con	234
b test for	-222
b text 988	-185
b text and	367
b texted me	305
b texting me	-188
b than ever	37
b than go	432
b than i	59
b thank you	322
b thanks for	205
b that bridge	-194
b that episode	-176
b that exam	-355
b that fels	-391
b that he	566
b that hike	-49
b that i	581
b that is	60
b that joke	-236
b that my	162
b that run	-319
b that she	359
b that song	-488
b that video	-29
b that way	-170
b that you	314
b the 14th	344
b the 3rd	371
b the airport	-84
b the answer	108
b the balcony	115
b the bath	173
b the bathrom	215
b the beach	219
b the best	-24
b the big	152
b the blade	55
b the bleding	72
b the blue	223
b the bok	-293
b the boks	-168
b the bos	-378
b the botle	34
b the breakup	-200
b the bridge	483
b the bus	-226
b the cabinet	192
b the car	528
b the cat	97
b the city	-264
b the clif	379
b the closet	185
b the coroner	-221
b the council	-302
b the counter	65
b the crisis	-50
b the cupboard	-156
b the cut	149
b the date	191
b the day	348
b the death	-365
b the desk	147
b the detective	-195
b the dishes	-180
b the divorce	101
b the dog	-174
b the dor	-22
b the dragon	-123
b the drawer	-119
b the dungeon	-189
b the edge	219
b the email	-192
b the end	-141
b the ending	-632
b the engine	191
b the exhaust	169
b the fastest	278
b the film	-184
b the final	-127
b the finale	-192
b the first	280
b the funeral	150
b the game	-178
b the garage	299
b the golden	-89
b the group	304
b the gun	141
b the gym	-378
b the holidays	126
b the hotel	-401
b the house	-39
b the idea	-99
b the insurance	192
b the iron	191
b the job	174
b the keys	-388
b the kids	233
b the kitchen	-91
b the knot	200
b the lake	442
b the last	108
b the ledge	181
b the lethal	314
b the library	63
b the life	-183
b the lights	-193
b the long	173
b the lyrics	-290
b the main	-171
b the man	-140
b the map	-214
b the medicine	129
b the memories	272
b the meting	-223
b the money	-134
b the month	573
b the morning	-58
b the most	36
b the motorway	-133
b the move	-217
b the movie	-154
b the new	368
b the night	169
b the nose	309
b the note	210
b the novel	-182
b the novels	-177
b the number	-150
b the ofice	-217
b the old	-141
b the only	273
b the other	58
b the overdose	-133
b the pain	143
b the park	-278
b the parking	161
b the party	-229
b the pier	-87
b the pils	99
b the poet	-173
b the point	267
b the pol	-38
b the post	78
b the raid	-201
b the report	-171
b the rest	222
b the river	145
b the rof	164
b the rope	395
b the sea	248
b the shed	163
b the show	-340
b the shower	129
b the signs	-230
b the skin	187
b the spot	55
b the stairs	-45
b the suicide	225
b the suspense	-182
b the table	86
b the tablets	143
b the thought	118
b the time	115
b the tower	-333
b the tracks	319
b the train	147
b the wal	-181
b the warning	-53
b the water	-47
b the way	-206
b the weding	-318
b the wek	34
b the wekend	-412
b the whole	-88
b the window	-191
b the wods	242
b the world	-51
b the worst	-269
b the year	214
b the zombie	-200
b their head	-102
b their uncles	-27
b them al	-139
b them anymore	37
b them i	200
b them now	93
b them tonight	380
b them up	336
b them where	171
b then i	-406
b then my	352
b therapist today	-57
b therapy and	-92
b therapy exercise	-122
b therapy for	263
b there a	-68
b there are	246
b there for	-330
b there is	154
b there tomorow	68
b these pils	195
b they are	78
b they want	-387
b theyd be	170
b thing i	191
b thing stoping	-151
b thing that	186
b things i	150
b things this	350
b things to	41
b think about	161
b think everyone	-451
b think i	164
b think to	282
b think tonight	222
b thinking about	162
b thinking of	130
b thinking to	219
b thinks i	192
b this asignment	-139
b this city	-205
b this clas	-329
b this cold	-361
b this comute	-187
b this day	-649
b this evening	40
b this exam	199
b this game	-187
b this group	-82
b this heat	-342
b this homework	-169
b this i	469
b this is	131
b this it	286
b this job	-231
b this laptop	-192
b this level	-184
b this life	260
b this meme	-483
b this meting	-298
b this month	104
b this morning	-281
b this much	163
b this planet	491
b this point	605
b this presentation	-188
b this semester	-220
b this so	623
b this song	-232
b this spicy	-190
b this time	115
b this trafic	-320
b this way	166
b this weather	-417
b this wek	-22
b this wekend	152
b this wil	132
b this workout	-430
b this world	406
b this year	-224
b though it	-207
b thought about	227
b thought i	-225
b thought of	118
b thoughts about	29
b thoughts al	503
b thoughts have	-521
b thoughts last	-338
b thoughts of	293
b thre years	-121
b threatening to	54
b threw away	-217
b through a	-329
b through another	-144
b through it	-194
b through the	193
b through with	347
b throw my	-84
b throw myself	-44
b throwing up	186
b tiene sentido	85
b time ago	-212
b time and	41
b time anyone	385
b time for	110
b time i	-501
b time in	-41
b time now	258
b time to	269
b time you	130
b times on	-320
b tirar a	333
b tirar de	147
b tirar del	192
b tired from	242
b tired i	-32
b tired of	-180
b to a	-437
b to act	387
b to al	-153
b to anyone	205
b to ask	-108
b to be	177
b to bed	-433
b to burn	134
b to cal	-205
b to catch	365
b to check	-48
b to clean	-426
b to comit	363
b to crash	232
b to ctb	305
b to cut	77
b to deal	73
b to death	221
b to die	240
b to do	256
b to doing	418
b to drink	267
b to drive	317
b to drown	223
b to each	207
b to end	273
b to ending	121
b to everyone	151
b to exist	909
b to fal	-97
b to fel	-236
b to finaly	142
b to find	133
b to finish	-69
b to friends	462
b to get	-337
b to go	174
b to god	24
b to hang	252
b to hapen	220
b to hard	363
b to have	48
b to hear	-173
b to heaven	117
b to help	42
b to her	31
b to hurt	53
b to in	-399
b to it	-31
b to join	258
b to jump	111
b to just	178
b to kil	91
b to kiling	376
b to know	-142
b to live	290
b to log	283
b to lok	164
b to london	-157
b to lose	-252
b to make	496
b to many	239
b to me	35
b to much	-119
b to murder	-376
b to my	34
b to myself	246
b to neck	272
b to next	125
b to not	-100
b to of	388
b to overdose	397
b to people	187
b to permanently	122
b to plan	161
b to put	-278
b to quit	-63
b to respawn	-68
b to rope	457
b to save	-187
b to say	57
b to scared	173
b to scream	-188
b to se	-164
b to self	-179
b to send	150
b to set	-88
b to shot	704
b to sit	-103
b to skip	-195
b to slep	-106
b to slit	363
b to someone	-100
b to spawn	-191
b to spedrun	155
b to stab	292
b to starve	221
b to step	50
b to stop	269
b to strangle	-301
b to suicide	207
b to suport	-250
b to swalow	112
b to take	240
b to talk	-52
b to tel	304
b to the	-349
b to think	-482
b to this	-460
b to throw	-112
b to tonight	-442
b to top	441
b to try	-26
b to use	277
b to wake	92
b to walk	143
b to want	-42
b to watch	-105
b to work	-160
b to wory	107
b to years	-314
b to yet	-166
b to you	504
b todas las	240
b today and	85
b today but	-198
b today feling	-93
b today for	442
b today going	-93
b today i	141
b today it	173
b today was	-195
b todo adios	335
b todo esta	63
b todo los	78
b todo ya	77
b todos estarian	31
b todos gracias	189
b todos los	53
b tok a	240
b tok al	473
b tok an	339
b tok everything	235
b tok his	-73
b tok my	-532
b tok pils	170
b tok the	428
b tok them	382
b tok to	353
b told her	191
b tomar todas	127
b tome las	-353
b tome todas	822
b tomo todas	303
b tomorow and	-383
b tomorow i	403
b tomorow is	271
b tomorow morning	285
b tomorow night	109
b tonight after	-156
b tonight bye	142
b tonight final	56
b tonight for	131
b tonight fr	28
b tonight godbye	55
b tonight i	-146
b tonight is	281
b tonight it	256
b tonight no	21
b tonight not	332
b tonight pils	141
b tonight thank	258
b tonight the	-276
b tonight when	52
b tonight you	-57
b top flor	170
b top myself	399
b trafic is	185
b trafico me	-45
b train today	-117
b train tomorow	47
b tre in	220
b tres veces	-188
b tried to	49
b tries to	-222
b triste hoy	-239
b try again	61
b try to	154
b trying to	408
b twenty minutes	379
b two hours	-324
b two weks	-381
b two years	23
b tying the	200
b ugh i	-159
b ugh kil	-354
b ultima partida	-134
b un poco	-149
b una carga	108
b una carta	185
b uncles suicide	-27
b under my	257
b unmotivated lately	-191
b until i	203
b up again	-71
b up an	150
b up how	220
b up i	-23
b up in	39
b up my	-224
b up on	122
b up the	95
b up tomorow	165
b up ways	88
b up with	-23
b urge to	46
b use it	27
b used to	-531
b va a	-186
b van a	198
b veces en	-188
b very tired	-31
b vias del	306
b vida hoy	184
b vida no	145
b vida y	-185
b vivir mas	97
b vivir me	43
b voy a	214
b voy de	-383
b wait for	-284
b wait to	781
b wake up	287
b waking up	115
b walk into	629
b walk raised	-137
b want die	933
b want finish	317
b want go	164
b want help	186
b want it	173
b want kil	307
b want live	156
b want my	254
b want out	292
b want people	-69
b want slep	180
b want stop	281
b want this	-707
b want to	41
b want you	73
b wanted someone	434
b wanting to	-92
b warning signs	-107
b was a	-287
b was born	64
b was dead	133
b was everyones	189
b was gone	328
b was handled	-30
b was hard	-183
b was in	-180
b was nice	157
b was ruled	-65
b was so	-390
b was suicidal	-322
b was the	-323
b wasnt around	88
b wasnt your	122
b watch a	-343
b watched a	193
b waves today	-107
b way home	-192
b way out	349
b way ticket	225
b way to	172
b ways to	67
b we al	-356
b we died	-122
b we got	-71
b we met	-269
b we ned	-428
b wear yelow	-160
b weirdly calm	128
b wek and	195
b wek at	-226
b wek i	524
b wek to	-316
b wekend and	199
b wekend got	163
b wekend i	127
b weks and	209
b wel now	-192
b went to	197
b were dead	196
b what a	-333
b what do	-164
b what hapens	-35
b what height	121
b what i	184
b what is	167
b what should	-164
b what to	-490
b when everyone	208
b when he	-178
b when i	-36
b when my	65
b when she	-196
b when you	-117
b where and	401
b where he	-197
b where i	-65
b which is	-164
b while my	-122
b who is	-53
b who survived	-28
b who told	-191
b who wants	-314
b whole botle	366
b whole box	22
b whole pack	205
b whole packet	426
b whole prescription	383
b why i	71
b why is	-142
b wife has	126
b wife is	54
b wil and	171
b wil die	-251
b wil ever	372
b wil finish	424
b wil get	-81
b wil hang	163
b wil have	190
b wil hear	205
b wil it	-333
b wil jump	375
b wil know	215
b wil last	376
b wil make	499
b wil mis	64
b wil murder	-186
b wil stop	-207
b wil take	-73
b wil to	750
b wil today	182
b wil try	-180
b winter but	-50
b wish i	454
b wish is	292
b wish it	-156
b wish to	216
b with a	291
b with friends	-210
b with her	-246
b with it	546
b with life	298
b with me	329
b with my	-334
b with the	-83
b with these	-73
b with this	-660
b with today	-440
b with vodka	196
b without him	332
b without making	-173
b without me	47
b wods for	-461
b wods with	-118
b woke up	346
b wont answer	144
b wont be	203
b wont exist	-61
b wont have	142
b wont hear	145
b wont make	-172
b wont ned	360
b wont se	102
b wont stop	140
b wont talk	-22
b wont wake	25
b work i	-34
b work is	-37
b work was	-134
b worked out	376
b world suicide	-56
b world would	58
b worth living	48
b wory about	81
b would be	346
b would die	-426
b would do	50
b would honestly	150
b would just	213
b would kil	-46
b would like	176
b would rather	221
b would say	-62
b would take	295
b would that	25
b wrecked me	-222
b wrist and	245
b wrists and	202
b wrists in	347
b write in	-305
b writen and	330
b writen down	191
b writen leters	234
b writen my	-326
b writen notes	254
b writing a	-378
b writing leters	198
b writing my	-160
b wrote a	-224
b wrote down	189
b wrote leters	41
b wrote my	180
b wrote the	342
b xdeath son	39
b xlaugh xlaugh	-21
b xmeans bye	107
b xmeans godbye	90
b xmeans godnight	97
b xmeans pils	110
b xmeans tonight	375
b y hoy	-185
b y luego	-194
b y me	-168
b y no	219
b ya decidi	204
b ya escribi	246
b ya me	-325
b ya no	113
b ya se	79
b ya tengo	193
b year ago	-240
b year and	192
b year how	-297
b year i	-358
b year my	219
b year since	-308
b years after	-71
b years ago	-323
b years but	85
b years fre	-30
b years since	-278
b years sober	-314
b years today	-161
b yeled at	-143
b yesterday and	-26
b yet myself	320
b you al	274
b you are	-81
b you before	50
b you can	-57
b you die	113
b you dont	-165
b you find	30
b you for	226
b you i	197
b you if	-217
b you know	59
b you leave	-193
b you mum	46
b you my	-143
b you ned	186
b you never	157
b you on	395
b you read	85
b you say	-148
b you se	103
b you tel	-277
b you to	28
b you tomorow	-836
b you wake	209
b you want	-393
b you were	548
b you wil	51
b you wont	273
b young men	-37
b your fault	177
b your friends	-42
b your voice	-30
b zom cal	-142
c  10	-40
c  10 	-130
c  100 	265
c  10t	-68
c  10th	-68
c  11	246
c  12	-110
c  12 	-112
c  12 t	-84
c  14	314
c  14t	344
c  14th	344
c  15	205
c  15 	205
c  16	-181
c  16 	-181
c  17	-64
c  17 	-64
c  18	-196
c  19	-184
c  19 	-112
c  19 i	-149
c  20	-252
c  20 	254
c  20 o	369
c  201	-255
c  2015	-194
c  2019	-27
c  202	-452
c  2026	-426
c  24	-165
c  24 	-165
c  25	-145
c  25 	-145
c  25 t	-56
c  3 	-141
c  3 d	59
c  3 da	59
c  3 y	-186
c  3 ye	-186
c  30	25
c  30 	25
c  30 n	-373
c  30 o	300
c  30 p	421
c  34	190
c  3r	371
c  3rd	371
c  3rd 	371
c  40	206
c  40 	229
c  40 e	191
c  40 p	-162
c  40 s	92
c  40 t	-113
c  5 	271
c  5 y	-61
c  5 ye	-61
c  50	603
c  50 	603
c  6 	75
c  6 4	191
c  6 40	191
c  60	241
c  60 	241
c  60 o	75
c  60 p	311
c  78	226
c  78 	226
c  9 	379
c  98	-163
c  988	-163
c  988 	-163
c  a a	260
c  a ac	-91
c  a av	312
c  a b	-116
c  a ba	-180
c  a be	-339
c  a bi	-332
c  a bl	257
c  a br	-277
c  a bu	109
c  a c	-343
c  a ca	151
c  a cl	-308
c  a co	77
c  a cr	-46
c  a cu	-117
c  a d	-553
c  a da	-119
c  a de	-334
c  a di	-126
c  a do	-387
c  a dr	-164
c  a e	507
c  a es	234
c  a fa	-150
c  a fe	175
c  a fi	-194
c  a fr	-274
c  a fu	552
c  a g	146
c  a ga	84
c  a gi	-260
c  a go	-193
c  a gr	-225
c  a gu	245
c  a h	236
c  a ha	210
c  a he	-140
c  a ho	66
c  a j	-357
c  a jo	-357
c  a ki	-186
c  a l	184
c  a la	-57
c  a le	457
c  a li	135
c  a lo	139
c  a m	-81
c  a ma	-94
c  a me	-51
c  a mi	-200
c  a mo	60
c  a n	-116
c  a na	-403
c  a ne	-180
c  a no	-38
c  a nu	-27
c  a p	-112
c  a pa	-477
c  a pi	-86
c  a pl	193
c  a po	-30
c  a pr	192
c  a q	282
c  a qu	282
c  a r	145
c  a ra	58
c  a re	316
c  a ro	128
c  a s	67
c  a sa	-326
c  a sh	68
c  a si	259
c  a sm	-25
c  a sn	-94
c  a so	-363
c  a st	160
c  a su	58
c  a t	36
c  a te	-141
c  a th	-210
c  a ti	103
c  a tr	398
c  a v	109
c  a w	291
c  a wa	333
c  a we	-75
c  a wh	254
c  a wi	252
c  a wo	-170
c  a y	-121
c  a ye	-142
c  abr	-313
c  abro	-313
c  abu	-118
c  abue	-118
c  ac	229
c  aca	59
c  acab	59
c  ace	20
c  aces	20
c  aci	-353
c  acid	-353
c  aco	84
c  acor	-190
c  acou	94
c  act 	-101
c  acto	-259
c  actu	75
c  ad	-45
c  adi	356
c  adio	356
c  ado	300
c  adu	-304
c  adul	-304
c  adv	-215
c  af	88
c  afa	255
c  afai	255
c  afr	-81
c  afra	-81
c  aft	93
c  afte	93
c  ag	-167
c  age	-27
c  age 	185
c  ages	-315
c  ago	-336
c  ago 	-336
c  agr	-186
c  agra	-186
c  agu	92
c  agua	92
c  ah	49
c  aho	49
c  ahor	49
c  ai	-56
c  aid	-28
c  aid 	-28
c  air	-84
c  airp	-84
c  al	162
c  al 	167
c  al a	99
c  al b	177
c  al d	96
c  al f	45
c  al g	251
c  al h	28
c  al i	95
c  al m	244
c  al n	-88
c  al o	208
c  al p	306
c  al s	174
c  al t	40
c  al w	-321
c  ali	242
c  aliv	242
c  alm	272
c  almo	272
c  alo	-47
c  alon	-106
c  alr	110
c  alre	106
c  alw	-309
c  alwa	-309
c  am	-23
c  am 	-20
c  am 2	-347
c  am 3	-432
c  am a	154
c  am b	359
c  am c	365
c  am d	-51
c  am e	102
c  am f	198
c  am g	38
c  am h	-43
c  am i	229
c  am j	-264
c  am l	-272
c  am m	-151
c  am n	48
c  am o	-78
c  am p	249
c  am s	145
c  am t	158
c  am v	78
c  am w	492
c  ama	-234
c  amaz	-234
c  ami	66
c  amig	-60
c  amit	229
c  amon	-57
c  amou	150
c  an	-20
c  an a	-244
c  an e	149
c  an h	237
c  an o	80
c  and	41
c  and 	41
c  ang	-52
c  angr	-52
c  ani	-367
c  aniv	-188
c  ano	-472
c  ano 	-447
c  anos	-313
c  anot	-124
c  ans	181
c  answ	181
c  ant	-67
c  ante	-392
c  anti	251
c  any	-48
c  any 	-278
c  anym	-44
c  anyo	-55
c  anyt	-51
c  anyw	469
c  ap	-120
c  apa	-416
c  apar	-416
c  apo	98
c  apoi	103
c  aps	-190
c  aps 	-190
c  aq	28
c  aqu	28
c  aqui	28
c  ar	56
c  are	-51
c  are 	-48
c  ares	-238
c  arg	-387
c  argu	-387
c  ari	290
c  ariv	290
c  arm	194
c  arm 	140
c  aro	189
c  arou	189
c  art	-171
c  arti	-171
c  as	-202
c  as 	47
c  as a	-404
c  as i	712
c  as u	-417
c  ase	-261
c  asi	-116
c  asig	-139
c  ask	-235
c  ask 	-203
c  aski	-115
c  at	-31
c  at 	-32
c  at 1	-506
c  at 6	191
c  at a	-518
c  at f	-20
c  at h	-154
c  at i	50
c  at m	-150
c  at o	220
c  at p	144
c  at r	-140
c  at s	75
c  at w	-302
c  at y	-119
c  ata	-69
c  atac	-69
c  ate	-64
c  ate 	-126
c  atem	-64
c  au	-321
c  aut	-392
c  autu	-392
c  av	134
c  ava	-107
c  avai	-107
c  ave	255
c  aven	255
c  aw	-131
c  awa	-88
c  awar	-80
c  away	-92
c  ay	-258
c  ayu	-258
c  ayud	-258
c  az	147
c  azo	147
c  azot	147
c  bab	-341
c  baby	-341
c  bac	-339
c  back	-339
c  bad	132
c  bad 	144
c  badl	68
c  bag	55
c  bag 	55
c  baj	-44
c  baja	-44
c  bal	240
c  balc	240
c  ban	177
c  bar	-170
c  bare	55
c  bari	-161
c  bas	-200
c  bat	89
c  bate	-420
c  bath	182
c  be	46
c  be 	359
c  be a	94
c  be b	-118
c  be c	-190
c  be d	622
c  be e	-186
c  be f	-180
c  be g	219
c  be h	478
c  be m	132
c  be n	259
c  be o	-510
c  be p	191
c  be q	179
c  be r	79
c  be s	420
c  be t	90
c  be w	485
c  bea	182
c  beac	209
c  beau	-90
c  bec	21
c  beca	-46
c  beco	185
c  bed	-355
c  bed 	-359
c  beh	-121
c  behi	-121
c  bel	-343
c  beli	-383
c  belt	121
c  ben	165
c  ben 	165
c  bes	-293
c  best	-293
c  bet	84
c  bete	130
c  bi	31
c  bie	-156
c  bien	-156
c  big	24
c  big 	24
c  bik	98
c  bike	98
c  bip	-96
c  bipo	-96
c  bir	-99
c  birt	-99
c  bit	-287
c  bit 	-416
c  bite	-184
c  bl	297
c  bla	285
c  ble	247
c  blea	239
c  bled	251
c  bli	-200
c  blis	-200
c  blo	130
c  blod	204
c  blu	-131
c  blue	82
c  blun	-269
c  bok	-339
c  bok 	-643
c  boks	69
c  bor	-441
c  bori	-397
c  born	64
c  boro	-335
c  bos	-335
c  bos 	-335
c  bot	203
c  botl	208
c  bou	-142
c  boug	-144
c  box	-59
c  boy	-263
c  boyf	-263
c  br	-138
c  bra	-40
c  brai	-40
c  bre	-274
c  brea	-274
c  bri	107
c  brid	-23
c  bro	-160
c  bro 	-43
c  brok	-352
c  brot	53
c  bru	-174
c  brut	-181
c  bu	-65
c  bui	298
c  buil	298
c  bun	175
c  bunc	76
c  bur	231
c  burd	138
c  burg	-277
c  burn	168
c  bus	-239
c  bus 	-128
c  but	-93
c  but 	-116
c  buy	-140
c  buy 	-140
c  by	104
c  by c	83
c  by f	88
c  by m	-46
c  by s	55
c  by t	43
c  bye	181
c  bye 	181
c  ca	25
c  cab	333
c  cabi	351
c  caf	-106
c  cafe	-106
c  cak	-476
c  cake	-476
c  cal	39
c  cal 	-243
c  cale	-131
c  calm	468
c  calo	-256
c  cam	-472
c  came	-82
c  camp	-323
c  can 	76
c  canc	67
c  cand	-510
c  cans	-160
c  cant	158
c  cap	199
c  car	218
c  car 	124
c  card	-114
c  care	170
c  carg	108
c  cari	-100
c  cart	373
c  cary	353
c  cas	-303
c  case	-236
c  casi	-595
c  caso	184
c  cat	152
c  cat 	73
c  catc	356
c  ce	-256
c  cel	-249
c  cele	-132
c  cen	-311
c  ch	-126
c  cha	-258
c  chan	-146
c  chap	-485
c  char	-87
c  chat	153
c  che	-183
c  ches	-86
c  chi	67
c  cho	-176
c  choi	225
c  chos	646
c  chr	-88
c  chri	-88
c  ci	-528
c  cig	209
c  ciga	209
c  cit	-380
c  city	-380
c  cl	-356
c  cle	-273
c  clea	-273
c  cli	-174
c  clif	-176
c  clo	-40
c  clos	206
c  clot	-306
c  co	-100
c  coa	-198
c  coat	-100
c  cof	-151
c  cofe	-329
c  cofi	410
c  cok	-750
c  coki	-750
c  col	141
c  cold	-361
c  cole	105
c  colg	295
c  com	73
c  come	89
c  comi	126
c  como	-86
c  comp	-178
c  comu	-28
c  con	-57
c  con 	67
c  conc	-493
c  cons	80
c  cont	-96
c  cop	-210
c  cope	-242
c  cor	266
c  coro	-213
c  cort	408
c  cou	-60
c  coul	-204
c  coun	81
c  cour	-178
c  cow	41
c  cowo	25
c  cr	-294
c  cras	186
c  cre	-162
c  cri	-163
c  crie	-268
c  cris	-29
c  cro	-215
c  cru	-231
c  crus	-229
c  cry	-280
c  cry 	255
c  cryi	-328
c  ct	449
c  ctb	449
c  ctb 	449
c  cu	64
c  cua	156
c  cuan	156
c  cue	230
c  cuer	230
c  cup	-330
c  cupb	-156
c  cur	-102
c  cut	42
c  cut 	278
c  cute	-292
c  cuti	82
c  cuts	-34
c  da	-121
c  dad	-54
c  dad 	-167
c  dam	-222
c  dama	-222
c  dan	-113
c  dar	-204
c  dark	-215
c  dat	40
c  data	-45
c  date	434
c  dati	-190
c  dau	-86
c  daug	-86
c  day 	51
c  days	-63
c  de	43
c  de 	-126
c  de c	-192
c  de d	67
c  de e	-391
c  de l	147
c  de m	161
c  de p	139
c  de s	147
c  de t	48
c  de u	34
c  dea	57
c  dead	140
c  deal	46
c  deat	-228
c  deb	86
c  debt	86
c  dec	149
c  deca	-328
c  deci	242
c  dej	292
c  deja	195
c  deje	185
c  del	-280
c  del 	-94
c  dele	-243
c  den	119
c  dep	143
c  dep 	-80
c  depe	485
c  depr	-281
c  des	246
c  desa	116
c  desd	-201
c  dese	261
c  desk	183
c  desp	94
c  det	-210
c  dete	-195
c  dev	-296
c  deva	-296
c  di	169
c  dia	346
c  dia 	66
c  dias	53
c  dic	195
c  dice	195
c  did	54
c  did 	263
c  didn	-152
c  die	170
c  die 	258
c  died	-290
c  dies	-291
c  din	134
c  dine	134
c  dir	-59
c  dire	-193
c  dirt	200
c  dis	-51
c  disa	-238
c  disc	189
c  dish	-180
c  div	30
c  divo	30
c  diz	24
c  dizy	24
c  do	-85
c  do a	-82
c  do i	58
c  do n	-55
c  do s	289
c  do t	267
c  do w	-346
c  do y	-157
c  doc	-288
c  doct	-317
c  docu	-42
c  doe	-177
c  does	-177
c  dog	-81
c  dog 	-81
c  doi	-62
c  doin	-62
c  done	129
c  dor	-355
c  dorm	-348
c  dos	67
c  dos 	-531
c  dose	397
c  dow	36
c  down	36
c  dr	-70
c  dra	-21
c  drag	-123
c  dram	-165
c  draw	110
c  dri	35
c  drif	-376
c  drin	101
c  dro	21
c  drop	25
c  dru	53
c  drun	53
c  du	-98
c  dun	-185
c  dung	-185
c  dy	-147
c  dyi	-147
c  dyin	-147
c  ea	-334
c  eac	69
c  each	69
c  ear	149
c  earl	-113
c  eas	-261
c  easi	-264
c  eat	-435
c  eat 	-300
c  eati	-250
c  ed	227
c  edg	219
c  edge	219
c  edi	187
c  edif	187
c  ef	31
c  efe	31
c  efec	31
c  eig	-182
c  eigh	-182
c  el	-302
c  el 	-364
c  el c	-205
c  el d	44
c  el f	-136
c  el p	-101
c  el t	-202
c  el v	333
c  els	-117
c  else	-117
c  em	-305
c  ema	-233
c  emai	-233
c  emp	-163
c  empt	-163
c  en 	-85
c  en e	-191
c  en l	46
c  en m	201
c  en q	257
c  en s	64
c  en t	192
c  enc	356
c  encu	88
c  end	97
c  end 	214
c  ende	-184
c  endi	238
c  ends	40
c  ene	-188
c  eng	47
c  engi	191
c  engl	-168
c  enj	-326
c  enjo	-326
c  eno	83
c  enou	83
c  ep	-157
c  epi	-157
c  epis	-157
c  er	194
c  es	-91
c  es 	498
c  es m	437
c  esa	-435
c  esay	-435
c  esc	180
c  escr	225
c  escu	-34
c  est	-60
c  esta	146
c  este	-241
c  esto	-65
c  ev	123
c  eve	123
c  even	-353
c  ever	143
c  ex	241
c  ex 	-207
c  ex i	93
c  exa	121
c  exac	362
c  exam	-279
c  exe	-122
c  exer	-122
c  exh	-82
c  exha	-82
c  exi	403
c  exis	445
c  exit	209
c  exp	74
c  expe	-322
c  expl	146
c  fac	47
c  face	58
c  fad	-371
c  fade	-180
c  fadi	-257
c  fai	-43
c  fail	-36
c  fain	-143
c  fak	-376
c  fake	-376
c  fal	-67
c  fali	-197
c  fan	129
c  fant	-55
c  far	418
c  far 	176
c  fas	-302
c  fast	-302
c  fat	194
c  fat 	209
c  fata	154
c  fau	182
c  faul	182
c  fav	-259
c  favo	-259
c  fe	-199
c  fed	96
c  fed 	96
c  fel	-221
c  fel 	-49
c  feli	-217
c  fels	-180
c  felt	-202
c  fen	-170
c  fenc	-170
c  fet	-201
c  fet 	-201
c  few	168
c  few 	168
c  fi	-90
c  figh	98
c  figu	-55
c  fil	-261
c  film	-261
c  fin	33
c  fina	-127
c  find	146
c  fine	184
c  fini	101
c  fir	-79
c  fire	-79
c  firs	110
c  fiv	-173
c  five	-173
c  fix	-55
c  fixi	-345
c  fl	146
c  fla	-106
c  flat	-105
c  flo	434
c  flor	441
c  fo	-81
c  foc	-191
c  focu	-191
c  fol	222
c  for	-63
c  for 	28
c  fore	363
c  forg	22
c  fort	-188
c  foru	-231
c  fou	144
c  foun	-206
c  four	182
c  fr 	499
c  fr g	172
c  fr t	57
c  fra	244
c  fras	244
c  fre	-105
c  fri	-28
c  frid	200
c  frie	-65
c  from	-23
c  fron	299
c  fu	231
c  fue	-186
c  fue 	-186
c  ful	552
c  ful 	552
c  fun	220
c  fund	-63
c  fune	202
c  funy	-217
c  fut	190
c  futu	190
c  g 	-44
c  g i	-44
c  g i 	-44
c  ga	-77
c  gam	-179
c  game	-179
c  gan	164
c  gana	164
c  gap	265
c  gapi	265
c  gar	85
c  gara	426
c  gard	-374
c  gat	-89
c  gate	-89
c  ge	-27
c  gen	126
c  genu	176
c  get	-29
c  get 	-158
c  geti	44
c  gi	57
c  gir	-171
c  girl	-171
c  giv	128
c  give	155
c  givi	132
c  gl	-393
c  gla	-393
c  glad	-393
c  go	100
c  go 	189
c  go d	67
c  go f	113
c  go h	-634
c  go i	-88
c  go m	68
c  go n	411
c  go o	269
c  go s	455
c  go t	103
c  god	107
c  god 	-152
c  godb	120
c  godn	-96
c  goe	-69
c  goes	-69
c  gog	109
c  gogl	109
c  goi	40
c  goin	40
c  gol	-89
c  gold	-89
c  gon	283
c  gone	283
c  got	26
c  got 	26
c  gp	-169
c  gp 	-169
c  gr	-157
c  gra	93
c  grac	88
c  grad	-265
c  grat	-348
c  grav	290
c  gre	-84
c  grea	-155
c  gren	-61
c  grey	-31
c  gri	-310
c  grie	-235
c  gro	-294
c  grou	-85
c  grow	-368
c  gu	208
c  gua	37
c  guar	37
c  gue	227
c  gues	227
c  gui	85
c  guit	111
c  gun	191
c  gun 	278
c  guns	-189
c  gut	-201
c  guy	73
c  guys	231
c  gy	-402
c  gym	-402
c  gym 	-402
c  ha	-47
c  hab	-115
c  habl	-115
c  hac	-116
c  hace	-116
c  had	-73
c  had 	-73
c  hag	215
c  hago	215
c  hah	-70
c  haha	-70
c  hal	-51
c  half	-51
c  han	301
c  hand	474
c  hang	186
c  hap	246
c  hape	414
c  hapi	176
c  hapy	-94
c  har	-145
c  hard	42
c  harm	-144
c  hart	-31
c  hat	-120
c  hate	-122
c  havi	53
c  he c	46
c  he h	22
c  he i	41
c  he j	-105
c  he k	-52
c  he s	-33
c  he t	-185
c  hea	-85
c  head	-90
c  heal	-163
c  hear	-112
c  heat	-89
c  heav	96
c  hei	121
c  heig	121
c  hel	-205
c  hel 	161
c  held	86
c  helo	-397
c  help	-243
c  her	20
c  her 	-118
c  here	-52
c  herm	50
c  hero	-361
c  hers	220
c  hi	61
c  hi 	-471
c  hid	125
c  hide	243
c  hidi	108
c  hig	148
c  high	148
c  hik	-140
c  hike	-140
c  hil	-177
c  hila	-177
c  him	-64
c  him 	-104
c  hims	125
c  his	144
c  his 	157
c  hist	-399
c  hit	362
c  hit 	377
c  hiti	174
c  hits	110
c  ho	-77
c  hol	-121
c  hold	467
c  holi	-302
c  hom	-134
c  home	-134
c  hon	186
c  hone	186
c  hop	-167
c  hope	-169
c  hor	236
c  hos	169
c  hose	366
c  hosp	-47
c  hot	-305
c  hote	-401
c  hou	-138
c  hour	-158
c  hous	-159
c  how	-55
c  how 	-55
c  hoy	153
c  hoy 	153
c  hu	-101
c  hug	-367
c  hun	376
c  hur	-39
c  hurt	-39
c  hus	83
c  husb	83
c  i 	-51
c  i al	360
c  i am	-20
c  i b	-306
c  i be	-303
c  i bo	-162
c  i br	-351
c  i bu	-64
c  i c	-67
c  i ca	137
c  i ch	-256
c  i co	-256
c  i cr	-278
c  i cu	211
c  i de	448
c  i di	290
c  i do	-131
c  i dr	110
c  i e	183
c  i ea	-246
c  i en	324
c  i f	138
c  i fa	424
c  i fe	70
c  i fi	145
c  i fo	-129
c  i fr	-158
c  i g	184
c  i ga	-156
c  i ge	262
c  i gi	131
c  i go	53
c  i gu	227
c  i h	28
c  i ha	37
c  i he	-155
c  i ho	79
c  i hu	152
c  i i	425
c  i in	425
c  i k	130
c  i ke	88
c  i ki	87
c  i kn	200
c  i l	-223
c  i la	-412
c  i le	-279
c  i li	-96
c  i lo	-98
c  i m	-268
c  i ma	-174
c  i me	319
c  i mi	-247
c  i mo	-174
c  i n	-138
c  i ne	43
c  i no	-83
c  i o	-59
c  i ov	220
c  i p	88
c  i pl	228
c  i pr	262
c  i pu	-32
c  i q	-303
c  i qu	-303
c  i r	133
c  i re	180
c  i ru	-272
c  i s	-126
c  i sa	-157
c  i se	163
c  i sh	567
c  i sp	-60
c  i st	-324
c  i su	-346
c  i sw	300
c  i t	60
c  i ta	70
c  i to	219
c  i tr	32
c  i u	-423
c  i us	-423
c  i v	-348
c  i vo	-348
c  i w	74
c  i wa	91
c  i we	196
c  i wh	-302
c  i wi	229
c  i wo	28
c  i wr	-259
c  ib	124
c  ibu	124
c  ibup	124
c  id	-34
c  idc	214
c  idc 	214
c  ide	-204
c  idea	-204
c  idk	167
c  idk 	167
c  if	-154
c  if 	-154
c  if a	170
c  if h	-203
c  if i	128
c  if m	-262
c  if s	-422
c  if t	-229
c  if y	-143
c  ima	191
c  imag	191
c  in	-70
c  in 	-84
c  in 1	-224
c  in 2	-288
c  in a	-104
c  in b	-62
c  in c	-518
c  in d	-430
c  in f	277
c  in h	-161
c  in j	-243
c  in l	-452
c  in o	23
c  in p	189
c  in r	-289
c  in s	173
c  in w	-106
c  in y	20
c  inc	-100
c  incl	40
c  incr	-39
c  inf	158
c  infe	173
c  inst	100
c  insu	158
c  int	-279
c  inte	-279
c  into	152
c  inv	-78
c  ir	481
c  ir 	92
c  ir d	100
c  irl	193
c  irl 	193
c  iro	191
c  iron	191
c  is 1	175
c  is 3	-45
c  is a	138
c  is b	145
c  is c	333
c  is d	55
c  is e	-71
c  is f	244
c  is g	59
c  is h	152
c  is i	143
c  is k	-400
c  is l	315
c  is m	101
c  is n	176
c  is o	85
c  is p	-552
c  is r	79
c  is s	-265
c  is t	171
c  is u	-75
c  is v	198
c  is w	-240
c  isn	131
c  isnt	131
c  it	154
c  it 	154
c  it a	115
c  it b	361
c  it c	-295
c  it d	102
c  it e	213
c  it f	-81
c  it g	-249
c  it h	-52
c  it i	-100
c  it k	63
c  it l	446
c  it m	194
c  it n	-72
c  it o	-107
c  it p	113
c  it s	21
c  it t	417
c  it w	103
c  ja	-558
c  jaj	-465
c  jaja	-465
c  je	-333
c  jef	-263
c  jefe	-263
c  jo	-267
c  job	-389
c  job 	-341
c  jobs	-238
c  joi	220
c  join	220
c  jok	278
c  joke	-145
c  joki	455
c  ju	80
c  jum	100
c  jump	100
c  jun	-34
c  june	-243
c  jus	65
c  just	65
c  ka	-524
c  ke	159
c  kep	173
c  kep 	189
c  kepi	-61
c  keps	141
c  key	142
c  keys	147
c  kic	70
c  kick	70
c  kid	51
c  kid 	-172
c  kids	88
c  kil	27
c  kil 	96
c  kile	-320
c  kili	51
c  kils	-311
c  kin	59
c  kind	59
c  kit	-471
c  kitc	-305
c  kn	68
c  kne	-136
c  knes	-136
c  kno	55
c  knot	200
c  know	33
c  la	-216
c  la 	-286
c  la a	-173
c  la c	-594
c  la m	520
c  la n	132
c  la p	-86
c  la r	-323
c  la t	-378
c  la u	-134
c  la v	34
c  lak	442
c  lake	442
c  lan	-343
c  land	-343
c  lap	-202
c  lap 	325
c  lapt	-226
c  las	90
c  las 	-40
c  last	149
c  lat	-205
c  late	-205
c  lau	213
c  laug	178
c  laun	32
c  le	-20
c  le 	176
c  le e	88
c  lea	-158
c  lear	-38
c  leas	-737
c  lec	-190
c  lect	-190
c  led	40
c  ledg	181
c  lef	101
c  left	101
c  leg	-199
c  leg 	-38
c  legs	-93
c  les	146
c  les 	185
c  let	345
c  let 	413
c  lete	262
c  leth	271
c  lev	-476
c  leve	-428
c  li	164
c  lib	63
c  libr	63
c  lie	-126
c  lie 	390
c  lif	171
c  life	176
c  lig	126
c  ligh	126
c  lik	88
c  like	88
c  lin	-160
c  line	29
c  link	-191
c  lis	-297
c  list	-219
c  lit	-140
c  lite	-193
c  lith	26
c  litl	50
c  liv	442
c  live	250
c  livi	489
c  lm	-196
c  lma	-196
c  lmao	-196
c  lo	-160
c  lo 	287
c  lo h	359
c  lo v	111
c  loa	395
c  load	395
c  loc	-165
c  loca	-44
c  lock	-169
c  log	94
c  logi	254
c  lok	366
c  lok 	255
c  loke	-36
c  loki	142
c  lol	-527
c  lol 	-527
c  lon	-184
c  lond	-157
c  lone	-216
c  long	102
c  los	-446
c  los 	-284
c  lose	-386
c  lost	-170
c  lot	214
c  lot 	214
c  lou	-177
c  loud	-177
c  lov	167
c  love	167
c  low	-524
c  low 	-492
c  lowk	300
c  lu	-350
c  lue	-194
c  lueg	-194
c  lun	-139
c  lune	-184
c  ly	-194
c  lyr	-194
c  lyri	-194
c  ma	-64
c  mad	35
c  made	35
c  mai	-32
c  main	-32
c  mak	-150
c  make	-67
c  maki	-142
c  mam	-22
c  mama	-22
c  man 	-126
c  mana	-101
c  mano	329
c  many	151
c  map	-214
c  map 	-214
c  mar	-338
c  mara	-358
c  marc	-267
c  mari	-76
c  mas	200
c  mas 	299
c  mat	138
c  mata	60
c  mate	-110
c  mato	705
c  may	-23
c  may 	-23
c  me	37
c  me 	51
c  me a	-20
c  me b	-93
c  me c	241
c  me d	-212
c  me f	-24
c  me g	323
c  me h	-44
c  me i	-75
c  me l	150
c  me m	167
c  me n	-218
c  me o	284
c  me q	208
c  me r	114
c  me s	-37
c  me t	-77
c  me u	-42
c  me v	-29
c  me w	-163
c  mea	98
c  mean	124
c  med	55
c  medi	51
c  meds	86
c  mej	78
c  mejo	78
c  mem	-57
c  memb	-237
c  meme	-483
c  memo	77
c  men	-67
c  men 	-29
c  mens	41
c  ment	-95
c  mes	199
c  mesa	214
c  met	-167
c  met 	125
c  meti	-401
c  mi	-227
c  mi 	-144
c  mi a	-267
c  mi c	57
c  mi d	174
c  mi f	133
c  mi h	50
c  mi j	-263
c  mi m	-120
c  mi n	241
c  mi p	-162
c  mi s	49
c  mi v	414
c  mig	-375
c  migh	-250
c  min	157
c  mind	202
c  mine	-184
c  minu	246
c  mis	-130
c  mis 	-158
c  mise	-260
c  mism	328
c  mo	-121
c  mod	-124
c  mode	-124
c  mom 	67
c  moms	-171
c  mon	-124
c  mond	-217
c  mone	-446
c  mor	72
c  more	33
c  mori	127
c  morn	102
c  morp	267
c  mot	-129
c  moth	-45
c  moto	-133
c  mov	-318
c  move	-313
c  movi	-359
c  mu	219
c  muc	29
c  much	29
c  mue	85
c  muer	85
c  mul	192
c  mult	192
c  mum	133
c  mums	241
c  mun	208
c  mund	208
c  mur	-189
c  murd	-269
c  mus	-174
c  musi	-174
c  muy	75
c  muy 	75
c  my 	-57
c  my a	35
c  my b	102
c  my c	-60
c  my d	262
c  my e	-59
c  my f	70
c  my g	195
c  my i	-103
c  my j	-297
c  my m	81
c  my n	-40
c  my o	-228
c  my p	-162
c  my q	-86
c  my r	92
c  my s	-106
c  my t	-212
c  my u	-96
c  my v	-98
c  my w	298
c  mys	229
c  myse	229
c  na	-69
c  nad	120
c  nada	124
c  nadi	32
c  nan	165
c  nans	165
c  nap	-51
c  nap 	-51
c  ne	71
c  nec	166
c  neck	179
c  ned	229
c  ned 	162
c  nede	88
c  nedi	259
c  neds	-135
c  nei	-56
c  neig	-56
c  nep	-175
c  neph	-175
c  ner	-265
c  nerv	-265
c  net	122
c  neta	142
c  nev	-108
c  neve	-108
c  new	-266
c  new 	-251
c  news	-119
c  nex	-73
c  next	-73
c  ng	152
c  ngl	152
c  ngl 	152
c  ni	145
c  nic	283
c  nice	283
c  nig	105
c  nigh	105
c  no	43
c  no 	94
c  no a	92
c  no b	76
c  no c	198
c  no d	77
c  no e	85
c  no f	-164
c  no i	-339
c  no l	-204
c  no m	204
c  no o	83
c  no p	90
c  no q	104
c  no r	128
c  no t	-207
c  no v	291
c  no w	384
c  noc	75
c  noch	75
c  nor	-75
c  norm	-75
c  nos	384
c  nos 	-118
c  nose	413
c  not	43
c  not 	70
c  note	311
c  noth	353
c  noti	-40
c  nov	-201
c  nove	-244
c  novi	241
c  now	-28
c  now 	-28
c  nu	-242
c  num	-131
c  numb	-131
c  nun	233
c  nunc	233
c  nur	-37
c  nurs	-37
c  oc	-70
c  oct	-70
c  octo	-70
c  od	385
c  of	54
c  of 	76
c  of a	24
c  of b	76
c  of c	-80
c  of d	84
c  of e	-62
c  of f	-156
c  of h	-329
c  of i	96
c  of k	194
c  of l	540
c  of m	-87
c  of o	-184
c  of p	279
c  of s	-253
c  of t	46
c  of w	-137
c  of y	164
c  ofi	-281
c  ofic	-281
c  ofl	-78
c  ofli	-78
c  oj	246
c  oja	246
c  ojal	246
c  ok	-288
c  ok 	-288
c  ok n	-186
c  ok r	-191
c  ok t	-170
c  ol	-526
c  old	-526
c  old 	-526
c  on	167
c  on 	134
c  on a	-578
c  on e	-24
c  on f	142
c  on i	214
c  on m	249
c  on n	-162
c  on p	177
c  on r	24
c  on s	-28
c  on t	51
c  on v	-72
c  on w	-39
c  on y	-90
c  onc	167
c  once	167
c  oni	-385
c  onio	-385
c  onl	265
c  onli	23
c  only	275
c  op	-93
c  ope	-574
c  open	-477
c  opt	234
c  opti	234
c  or	-113
c  or 	-50
c  or d	369
c  or t	-185
c  ord	178
c  orde	178
c  ot	-38
c  oth	-115
c  othe	-115
c  otr	281
c  ou	-171
c  our	-583
c  our 	-583
c  out	-105
c  out 	-129
c  ov	80
c  ove	80
c  over	100
c  ow	-60
c  own	-60
c  own 	-60
c  ox	124
c  oxy	124
c  oxy 	119
c  oz	124
c  ozi	124
c  ozin	124
c  pac	384
c  pack	384
c  pai	133
c  paid	125
c  pain	121
c  pan	-290
c  pani	-186
c  papa	109
c  pape	-88
c  par	-62
c  para	146
c  pare	-227
c  park	194
c  part	-283
c  pas	294
c  pasi	-222
c  past	328
c  pasw	188
c  pat	-191
c  pati	-41
c  pe	-21
c  pea	124
c  peac	124
c  pen	58
c  pens	181
c  per	-23
c  perd	285
c  perm	316
c  pero	-104
c  pers	-236
c  ph	-273
c  pho	-239
c  phon	-193
c  phot	-52
c  pi	104
c  pic	219
c  pick	89
c  pict	91
c  pie	224
c  pien	456
c  pier	186
c  pil	159
c  pil 	223
c  pilo	213
c  pils	148
c  pin	-541
c  pis	128
c  pist	79
c  piz	-259
c  piza	-259
c  pl	28
c  pla	-160
c  plac	-170
c  plan	181
c  plat	68
c  play	-473
c  ple	259
c  plea	259
c  po	78
c  poco	-149
c  pod	-163
c  podc	-163
c  poe	-124
c  poem	-286
c  poet	-142
c  poi	102
c  poin	99
c  pois	128
c  pok	-134
c  poke	-134
c  pol	-301
c  pol 	-38
c  poli	-346
c  por 	180
c  porq	-179
c  pos	335
c  post	335
c  pot	-364
c  poti	-364
c  pr	-419
c  prac	-116
c  pray	241
c  pre	-228
c  pres	-178
c  pret	-191
c  prev	-291
c  pri	-506
c  pric	-390
c  pro	-315
c  prob	141
c  prof	107
c  proj	-233
c  prom	-204
c  prop	76
c  prou	-313
c  ps	48
c  ps 	232
c  ps a	232
c  psy	-202
c  psyc	-202
c  pu	98
c  pub	-423
c  publ	-72
c  pue	91
c  pued	-69
c  puen	204
c  pur	174
c  purp	174
c  pus	-88
c  push	-88
c  put	502
c  put 	502
c  qu	67
c  que	58
c  que 	69
c  quen	-86
c  quer	69
c  qui	52
c  quic	125
c  quie	296
c  quit	-198
c  ra	77
c  rai	-267
c  raid	-201
c  rail	360
c  rain	-212
c  rais	-88
c  ram	-34
c  rame	-34
c  ran	140
c  rang	175
c  rat	-237
c  rate	-185
c  rath	221
c  raz	206
c  razo	206
c  rea	187
c  reac	33
c  read	149
c  real	259
c  reas	95
c  red	-434
c  redu	-90
c  reg	42
c  reh	190
c  reho	190
c  rel	178
c  rela	124
c  rele	-195
c  reli	324
c  rem	41
c  reme	102
c  remi	-174
c  remo	-186
c  ren	-285
c  rent	-116
c  repe	-182
c  repo	-155
c  res	103
c  resp	-126
c  rest	-56
c  resu	136
c  ret	-192
c  reti	-192
c  rev	156
c  ri	-98
c  rig	123
c  righ	123
c  rip	-204
c  rip 	-204
c  ris	-165
c  risk	-143
c  riv	123
c  rive	123
c  ro	223
c  roa	23
c  road	23
c  roc	-191
c  rock	-191
c  rof	196
c  rof 	196
c  rom	-62
c  rom 	50
c  roma	-219
c  rop	490
c  rope	389
c  ropi	386
c  rou	-300
c  roug	-173
c  roun	-103
c  ru	-98
c  rul	-183
c  rule	-183
c  run	154
c  run 	96
c  runi	-31
c  sa	35
c  sad	-315
c  sad 	-315
c  saf	84
c  safe	84
c  sai	208
c  said	208
c  sal	211
c  sam	-157
c  sama	-156
c  same	61
c  san	179
c  sang	179
c  sat	384
c  satu	94
c  sav	86
c  save	90
c  savi	330
c  saw	-274
c  saw 	-274
c  say	68
c  say 	-29
c  sayi	304
c  says	62
c  sca	118
c  scar	118
c  sce	-49
c  scen	-49
c  sch	-128
c  scho	-128
c  scr	-127
c  scre	-281
c  se	30
c  se 	111
c  se a	310
c  se f	-85
c  se m	77
c  se n	206
c  se t	20
c  se v	209
c  se y	-78
c  sea	133
c  sea 	248
c  seas	-262
c  sec	-42
c  seco	-241
c  seg	44
c  segu	44
c  sel	-93
c  self	-95
c  seli	41
c  seme	-189
c  sen	123
c  send	-49
c  sens	186
c  sent	88
c  sep	-191
c  sept	-39
c  ser	220
c  seri	48
c  sert	151
c  serv	383
c  ses	-250
c  ses 	-260
c  set	67
c  set 	67
c  sh	-132
c  sh 	690
c  sha	-300
c  shak	323
c  shar	-74
c  she	103
c  she 	83
c  shed	163
c  sho	-262
c  shoe	-157
c  shor	-138
c  shot	-186
c  shou	28
c  show	-627
c  shu	-185
c  shut	-185
c  si	-90
c  si 	-58
c  si n	-245
c  sic	114
c  sick	114
c  sie	-250
c  siem	127
c  sien	-49
c  sig	-111
c  sign	-187
c  sim	-102
c  sim 	-50
c  sin	-351
c  sin 	120
c  sinc	-437
c  sing	-82
c  sis	-52
c  sist	-52
c  sit	416
c  sit 	28
c  siti	340
c  six	-171
c  six 	-171
c  skin	183
c  skip	-297
c  sla	-347
c  slap	-49
c  sle	36
c  slep	36
c  slit	352
c  slo	-124
c  slow	-124
c  slu	237
c  slur	237
c  sm	-567
c  sma	-25
c  smal	-25
c  sn	148
c  sna	350
c  snap	350
c  sni	-207
c  snip	-207
c  so	-142
c  so 	-135
c  so a	202
c  so c	-301
c  so d	-29
c  so e	-509
c  so f	20
c  so g	-142
c  so h	130
c  so i	405
c  so l	-91
c  so n	138
c  so o	-458
c  so q	-542
c  so r	-278
c  so s	194
c  so t	136
c  so u	-113
c  sob	-496
c  sobe	-304
c  soc	-25
c  soci	-197
c  sock	240
c  sof	-315
c  sofa	-315
c  sold	-23
c  solo	-24
c  som	-198
c  some	-198
c  son	-31
c  son 	316
c  song	-514
c  sor	310
c  sort	178
c  sory	327
c  sou	38
c  soul	-143
c  soun	199
c  soy	108
c  soy 	108
c  sp	-232
c  spa	-422
c  spaw	-191
c  spe	99
c  spec	121
c  sped	38
c  spi	-184
c  spic	-190
c  spo	-24
c  spoi	-186
c  spot	-130
c  spr	-220
c  spre	-105
c  spri	-271
c  st	-47
c  sta	-151
c  stab	-156
c  stag	-472
c  stai	-45
c  stan	159
c  star	-51
c  stas	61
c  stat	154
c  stay	248
c  ste	366
c  step	366
c  sti	-160
c  stig	-428
c  stil	-156
c  stit	187
c  sto	207
c  stoc	143
c  stod	120
c  stop	129
c  stor	-95
c  str	-101
c  stra	-81
c  stre	-350
c  stro	221
c  stru	-190
c  stu	-198
c  stuc	-188
c  stud	-317
c  stuf	285
c  sub	-283
c  subs	-283
c  suc	-368
c  such	-213
c  suf	340
c  sufe	111
c  sui	131
c  suic	131
c  sum	-333
c  sume	-333
c  sun	98
c  sund	424
c  sup	-317
c  supo	-235
c  sur	-143
c  sure	308
c  surv	-128
c  sus	-211
c  susp	-166
c  sw	383
c  swa	211
c  swal	211
c  swe	316
c  swea	218
c  swi	117
c  swit	22
c  sz	233
c  szn	233
c  szn 	233
c  ta	108
c  tab	298
c  tabl	298
c  tak	176
c  take	190
c  taki	183
c  tal	-123
c  talk	-186
c  tap	213
c  tape	213
c  tar	-344
c  tb	40
c  tbh	40
c  tbh 	40
c  tea	-725
c  tea 	-152
c  teac	-244
c  team	-345
c  tel	335
c  tel 	169
c  teli	381
c  tels	-70
c  tem	-75
c  temp	-75
c  ten	-83
c  ten 	-176
c  tena	-318
c  teng	246
c  tens	-422
c  ter	-177
c  tera	-414
c  term	52
c  tes	-259
c  test	-259
c  tex	-211
c  text	-211
c  th	-39
c  tha	-165
c  than	222
c  that	-198
c  the	-37
c  the 	-22
c  thei	-27
c  then	-74
c  ther	-79
c  thes	-72
c  thin	227
c  thir	-228
c  tho	-151
c  thri	-129
c  thro	129
c  ti	76
c  tied	260
c  tiem	-184
c  tien	-26
c  til	-88
c  til 	-74
c  tim	33
c  time	27
c  tip	-396
c  tips	-396
c  tir	123
c  tira	249
c  tire	-91
c  to	30
c  to a	-263
c  to b	-84
c  to c	266
c  to d	260
c  to e	280
c  to f	-154
c  to g	33
c  to h	88
c  to i	-178
c  to j	154
c  to k	59
c  to l	121
c  to o	401
c  to p	197
c  to q	-63
c  to r	85
c  to t	-98
c  to u	-181
c  toda	-86
c  todl	-96
c  todo	233
c  toi	174
c  toil	174
c  tol	81
c  told	87
c  tom	-22
c  toma	-155
c  tome	-108
c  tomo	48
c  ton	70
c  toni	70
c  top	246
c  top 	246
c  tou	-190
c  tow	-235
c  towe	-265
c  tox	-153
c  toxi	-153
c  toy	-25
c  toys	-25
c  tr	-136
c  tra	-303
c  trab	-61
c  trac	386
c  traf	-129
c  trai	-194
c  trap	-85
c  tre	-64
c  tre 	363
c  tren	333
c  tres	-175
c  tri	-50
c  trie	173
c  trip	-633
c  tris	-190
c  tru	71
c  truc	243
c  true	-260
c  try	54
c  try 	-215
c  tryi	359
c  tu	-170
c  tue	69
c  tues	69
c  tur	-178
c  turn	-178
c  tv	360
c  tv 	360
c  tw	-176
c  twe	338
c  twen	338
c  twic	162
c  two	-192
c  two 	-192
c  ty	372
c  tyi	200
c  tyin	200
c  tyl	384
c  tyle	384
c  ug	-583
c  ugh	-583
c  ugh 	-583
c  ul	81
c  ult	81
c  ulti	81
c  un	-394
c  un 	-304
c  un a	-374
c  un c	-268
c  un p	-149
c  una	304
c  una 	304
c  unc	26
c  uncl	35
c  unco	39
c  und	93
c  unde	93
c  uni	-460
c  uni 	-513
c  univ	-198
c  unm	-186
c  unmo	-186
c  unt	182
c  unti	182
c  up	43
c  up 	35
c  up a	-134
c  up d	251
c  up h	300
c  up i	63
c  up l	190
c  up m	-215
c  up o	122
c  up t	560
c  up w	24
c  upd	225
c  upda	225
c  ur	64
c  urg	64
c  urge	64
c  us	-410
c  us 	-253
c  use	-453
c  use 	101
c  used	-457
c  usi	119
c  usin	119
c  usu	-45
c  usua	-45
c  va	-37
c  va 	-186
c  va a	-186
c  vac	-411
c  vaca	-411
c  val	549
c  vale	292
c  vali	176
c  van	346
c  van 	198
c  vas	-370
c  vase	-370
c  ve	-218
c  vec	-188
c  vece	-188
c  vem	-118
c  vemo	-118
c  ven	218
c  vena	216
c  veo	110
c  veo 	110
c  ver	-499
c  verg	-173
c  very	-449
c  vi	77
c  via	306
c  vias	306
c  vid	142
c  vida	156
c  vide	-29
c  vie	-283
c  vil	-345
c  vila	-345
c  vis	80
c  visi	80
c  viv	208
c  viva	179
c  vivi	177
c  vo	165
c  vod	307
c  vodk	307
c  voi	272
c  voic	152
c  vol	-58
c  volu	-93
c  volv	93
c  voy	154
c  voy 	154
c  wa	77
c  wai	-143
c  wait	-143
c  wak	279
c  wake	285
c  waki	115
c  wal	111
c  wal 	125
c  walk	153
c  wan	92
c  want	92
c  war	-200
c  ward	47
c  warn	-100
c  was	-134
c  was 	-158
c  wasn	132
c  wat	-216
c  watc	248
c  wate	-226
c  wav	-85
c  wave	-85
c  way	317
c  way 	284
c  ways	67
c  we	-184
c  we 	-202
c  we a	-308
c  we c	-71
c  we d	-187
c  we g	-71
c  we m	-269
c  we n	-428
c  we s	-191
c  we w	158
c  wea	-269
c  wear	-80
c  weat	-408
c  wed	-266
c  wedi	-266
c  wei	295
c  weir	295
c  wek 	67
c  weke	-130
c  weks	-43
c  wel	-134
c  wel 	-158
c  wen	89
c  went	89
c  wer	-249
c  were	-249
c  wey	185
c  wey 	185
c  wh	-93
c  wha	38
c  what	38
c  whe	-103
c  when	-61
c  wher	-62
c  whi	447
c  whic	480
c  whil	142
c  who 	-90
c  whoe	190
c  whol	123
c  whos	-318
c  wi	-62
c  wif	136
c  wife	372
c  wifi	-194
c  wil	40
c  wil 	86
c  wild	-329
c  win	-255
c  wind	-113
c  wint	-327
c  wis	531
c  wish	531
c  wit	-75
c  with	-75
c  wo	217
c  wod	242
c  wods	242
c  wok	430
c  woke	430
c  wom	-340
c  woma	-340
c  won	190
c  won 	-340
c  wont	216
c  wor	-58
c  word	370
c  work	-233
c  worl	285
c  wors	-130
c  wort	-22
c  wory	74
c  wou	178
c  woul	178
c  wr	255
c  wre	-222
c  wrec	-222
c  wri	114
c  wris	393
c  wro	248
c  wron	147
c  wrot	251
c  xd	407
c  xde	407
c  xdea	407
c  xl	-400
c  xla	-400
c  xlau	-400
c  xm	225
c  xme	225
c  xmea	225
c  y 	-51
c  y a	-170
c  y h	-185
c  y ho	-185
c  y l	-58
c  y lu	-194
c  y m	-168
c  y me	-168
c  y n	219
c  y no	219
c  y t	329
c  ya	139
c  ya 	139
c  ya c	86
c  ya d	204
c  ya e	274
c  ya m	-325
c  ya n	113
c  ya s	79
c  ya t	320
c  ya v	213
c  ye	-134
c  yea	-192
c  year	-193
c  yel	-81
c  yele	-89
c  yelo	-193
c  yes	189
c  yest	189
c  yet	106
c  yet 	106
c  yo	-32
c  you	-34
c  youn	-238
c  your	51
c  yout	-129
c  zo	-185
c  zom	-185
c  zom 	-142
c  zomb	-200
c 0 a	-334
c 0 d	-50
c 0 da	-50
c 0 day	-50
c 0 e	191
c 0 ev	191
c 0 eve	191
c 0 f	-137
c 0 fo	-137
c 0 for	-137
c 0 i	279
c 0 ib	279
c 0 ibu	279
c 0 n	-373
c 0 no	-373
c 0 now	-373
c 0 o	464
c 0 of	474
c 0 of 	474
c 0 p	189
c 0 pa	602
c 0 par	491
c 0 pi	72
c 0 pil	289
c 0 s	119
c 0 se	-275
c 0 sec	-275
c 0 sl	390
c 0 sle	390
c 00 	-68
c 00 d	-50
c 00 da	-50
c 00 f	-137
c 00 fo	-137
c 00 p	-38
c 000	-347
c 000 	-347
c 000 f	-137
c 015	-194
c 015 	-194
c 015 a	-194
c 019	-27
c 019 	-27
c 026	-426
c 026 	-426
c 0th	-68
c 0th 	-68
c 1 i	545
c 10 	-130
c 100 	265
c 10t	-68
c 10th	-68
c 10th 	-68
c 12 	-112
c 12 t	-84
c 12 ti	-84
c 14t	344
c 14th	344
c 14th 	344
c 15 	128
c 15 a	-106
c 15 an	-106
c 16 	-176
c 17 	-64
c 18 	-401
c 19 	-67
c 19 i	-132
c 19 i 	-132
c 2 t	23
c 2 ti	-84
c 2 tim	-84
c 20 	254
c 20 o	369
c 20 of	369
c 201	-255
c 2015	-194
c 2015 	-194
c 2019	-27
c 2019 	-27
c 202	-452
c 2026	-426
c 2026 	-426
c 24 	-191
c 25 	-468
c 25 t	-56
c 26 	-426
c 3 d	59
c 3 da	59
c 3 day	59
c 3 r	-302
c 3 y	-186
c 3 ye	-186
c 3 yea	-186
c 30 	25
c 30 n	-373
c 30 no	-373
c 30 o	300
c 30 of	300
c 30 p	421
c 3rd	371
c 3rd 	371
c 4 n	-158
c 4 no	-158
c 40 	229
c 40 e	191
c 40 ev	191
c 40 p	-162
c 40 s	92
c 40 t	-113
c 4th	344
c 4th 	344
c 5 a	-386
c 5 an	-386
c 5 and	-386
c 5 i	-458
c 5 i 	-458
c 5 t	-21
c 5 to	-228
c 5 y	-53
c 5 ye	-53
c 5 yea	-53
c 50 	603
c 6 4	191
c 6 40	191
c 6 40 	191
c 6 t	-309
c 60 	241
c 60 o	75
c 60 p	311
c 7 i	-191
c 7 n	-166
c 7 no	-166
c 7 now	-166
c 78 	226
c 8 a	-50
c 8 an	-50
c 8 and	-55
c 8 i	-98
c 8 i 	-191
c 8 if	-84
c 8 if 	-84
c 8 m	-385
c 8 mo	-385
c 8 mon	-385
c 88 	-163
c 88 i	-58
c 88 if	-84
c 9 i	-132
c 9 i 	-132
c 9 i a	-132
c 988	-163
c 988 	-163
c 988 i	-58
c a a	-238
c a a 	-96
c a a m	-240
c a ac	-91
c a aca	-91
c a af	102
c a an	-112
c a and	-112
c a av	312
c a ave	312
c a ay	-217
c a ayu	-217
c a az	147
c a azo	147
c a b	-116
c a ba	-180
c a be	-339
c a bi	-332
c a big	-77
c a bit	-416
c a bl	257
c a bla	257
c a br	-277
c a bre	-260
c a bri	-198
c a bu	109
c a bun	76
c a bur	131
c a bus	-55
c a c	-369
c a ca	-185
c a cam	-187
c a car	711
c a cas	-593
c a ci	-213
c a cl	-308
c a cli	-308
c a cof	-497
c a col	295
c a com	-149
c a con	-80
c a cou	-189
c a cow	141
c a cr	-46
c a cri	-22
c a cu	32
c a cue	230
c a cur	-181
c a d	-182
c a da	-119
c a dat	448
c a day	-203
c a de	-109
c a de 	-71
c a dea	-189
c a dec	-55
c a del	128
c a dep	-191
c a des	68
c a di	91
c a dic	186
c a do	-387
c a dor	-349
c a dr	-164
c a e	86
c a el	-138
c a el 	-138
c a en	-39
c a en 	-179
c a es	133
c a es 	174
c a esc	215
c a est	39
c a fa	-150
c a fai	-195
c a fat	188
c a fe	175
c a few	175
c a fi	-323
c a fig	-21
c a fil	-198
c a fl	194
c a fo	-52
c a for	-52
c a fr	-274
c a fri	-153
c a fu	552
c a ful	322
c a g	122
c a ga	84
c a gi	-260
c a go	-193
c a god	-195
c a gr	-88
c a gri	-245
c a gu	245
c a gun	245
c a h	318
c a ha	210
c a hac	110
c a han	189
c a he	284
c a hea	-80
c a ho	104
c a hol	-249
c a hos	366
c a hoy	167
c a i	-368
c a in	-196
c a in 	-196
c a is	-464
c a is 	-464
c a j	-346
c a ja	-359
c a jaj	-359
c a jo	-357
c a job	-357
c a ki	-186
c a kil	-429
c a l	78
c a la	-460
c a la 	-521
c a las	123
c a le	389
c a let	457
c a lev	-194
c a li	135
c a lif	-565
c a lig	182
c a lo	167
c a lo 	71
c a loa	-101
c a lon	-378
c a lot	214
c a m	113
c a ma	-77
c a man	-86
c a mas	-126
c a me	-43
c a me 	-42
c a men	-101
c a mi	413
c a mi 	31
c a mis	445
c a mo	56
c a mon	168
c a mor	-125
c a mov	-33
c a mu	170
c a n	186
c a na	-335
c a nap	-475
c a ne	38
c a new	-180
c a nig	-117
c a no	174
c a no 	130
c a noc	250
c a nos	300
c a not	196
c a nov	-262
c a nu	35
c a nur	-27
c a o	255
c a p	-336
c a pa	-300
c a pap	-109
c a par	-293
c a pi	-345
c a piz	-239
c a pl	181
c a pla	181
c a po	-234
c a pre	-164
c a pro	502
c a q	242
c a qu	242
c a que	-106
c a qui	282
c a r	48
c a ra	58
c a raz	92
c a re	141
c a rea	-174
c a rel	201
c a ri	-382
c a rig	-239
c a ro	128
c a rop	237
c a rou	-174
c a s	24
c a sa	-301
c a sad	-164
c a se	222
c a se 	205
c a sh	-227
c a sho	-227
c a si	88
c a sie	127
c a sig	-155
c a sm	-25
c a sma	-25
c a sn	-94
c a sni	-94
c a so	-395
c a so 	-366
c a soc	20
c a son	-453
c a st	160
c a sta	195
c a su	58
c a sui	63
c a sur	-85
c a t	163
c a ta	-472
c a tar	-344
c a te	52
c a ten	29
c a ter	219
c a th	-379
c a the	-210
c a ti	102
c a tir	103
c a to	279
c a tod	188
c a tom	95
c a ton	172
c a tr	398
c a tra	313
c a tre	398
c a tru	243
c a u	-97
c a ul	-134
c a ult	-134
c a v	172
c a va	213
c a val	213
c a ve	124
c a ver	-153
c a vi	142
c a vid	110
c a viv	628
c a w	283
c a wa	352
c a wal	220
c a wan	157
c a way	189
c a we	-75
c a wh	254
c a whi	506
c a who	-123
c a wi	230
c a wil	252
c a wo	-170
c a wom	-177
c a y	-275
c a y h	-185
c a y l	-57
c a y n	102
c a ya	187
c a ya 	187
c a ye	-124
c a yea	-142
c ab 	292
c ab m	292
c ab my	292
c aba	-83
c aba 	-68
c aba t	171
c abaj	-61
c abajo	-61
c abar	-77
c abar 	-77
c abe	-99
c abe 	25
c abi	331
c abin	340
c abine	351
c abl	221
c abla	-115
c abla 	-115
c able	240
c able 	-27
c ablet	185
c ably	133
c ably 	133
c abr	-313
c abro	-313
c abroa	-313
c abs	-181
c abu	-118
c abue	-118
c abuel	-118
c aby	-341
c aby 	-341
c aca	-142
c acab	59
c acaba	33
c acabe	25
c acac	-168
c acaci	-168
c acat	-423
c acati	-423
c ace	-32
c ace 	-177
c ace a	-151
c ace d	-370
c ace i	335
c ace n	90
c ace w	-271
c acef	209
c acefu	209
c acer	302
c acer 	110
c aces	20
c aces 	20
c acet	106
c aceta	130
c aceti	85
c ach	-187
c ach 	-50
c ach h	230
c ach o	-103
c ach w	-333
c ache	-500
c ache 	-225
c acher	-244
c aci	-216
c acia	88
c acias	88
c acid	-353
c acide	-353
c acio	-242
c acion	-242
c ack	-136
c ack 	-314
c ack i	-333
c ack s	59
c ack t	-249
c ack w	-218
c acke	426
c acket	426
c acks	379
c acks 	379
c aco	-59
c acor	-190
c acord	-190
c acou	94
c acoun	94
c act	-245
c act 	-251
c act a	62
c act o	387
c acte	-157
c acter	-158
c acti	-116
c actic	-116
c actl	362
c actly	362
c acto	-112
c actor	-112
c actu	75
c actua	75
c acy	-192
c acy 	-192
c ad 	-190
c ad a	21
c ad af	-162
c ad ag	25
c ad al	-203
c ad an	-28
c ad as	102
c ad b	195
c ad be	-61
c ad by	719
c ad da	-177
c ad di	265
c ad e	-258
c ad en	-130
c ad ev	-245
c ad f	143
c ad fo	145
c ad h	163
c ad ha	223
c ad ho	78
c ad i	-72
c ad i 	-168
c ad is	154
c ad it	-75
c ad k	-98
c ad ke	198
c ad l	-187
c ad lm	-184
c ad lo	-192
c ad m	-374
c ad my	-374
c ad n	-360
c ad ne	-148
c ad o	-41
c ad of	237
c ad p	-223
c ad pi	59
c ad r	298
c ad ri	298
c ad s	74
c ad sa	539
c ad so	-131
c ad su	63
c ad t	-61
c ad th	128
c ad to	-131
c ad u	-352
c ad w	131
c ad wh	183
c ad wi	-750
c ad x	-178
c ad xl	-178
c ada	-93
c ada 	-28
c ada d	-334
c adac	-225
c adach	-225
c adas	37
c adas 	37
c ade	-48
c ade 	-100
c ade a	225
c ade i	140
c ade o	-328
c ade p	-33
c ade s	89
c ade t	582
c ade u	81
c adea	-215
c adeat	-215
c adec	-186
c adeci	-186
c aded	234
c aded 	234
c ades	-52
c ades 	-52
c adi	110
c adie	32
c adie 	32
c adin	-40
c ading	-40
c adio	356
c adios	356
c adl	-45
c adly	86
c adly 	86
c ado	136
c ado 	127
c ads	157
c ads 	169
c ads d	-193
c ads g	182
c ads o	55
c ads p	86
c ads t	214
c adsh	-36
c adshe	-105
c adu	-101
c adul	-304
c adult	-304
c adv	-215
c ady	172
c ady 	172
c ady d	211
c ady f	-255
c ady g	227
c ady s	75
c ady t	131
c ady w	191
c afa	255
c afai	255
c afair	255
c afe	-83
c afet	-163
c afety	-163
c afi	-128
c afic	-129
c afic 	-252
c afico	-140
c afr	-81
c afra	-81
c afrai	-81
c aft	59
c aft 	-184
c aft t	-189
c afte	93
c after	93
c ag 	-93
c ag a	288
c ag o	30
c ag of	30
c age	-125
c age 	-30
c age a	27
c age e	146
c age i	182
c age l	-215
c age s	119
c age t	54
c age w	198
c age y	229
c aged	81
c aged 	81
c ager	-292
c ager 	-337
c agers	-214
c ages	-315
c ages 	-315
c agi	191
c agin	191
c agini	191
c ago	-233
c ago 	-239
c ago a	-173
c ago i	-436
c ago t	-230
c agon	-123
c agon 	-123
c agr	-66
c agra	-66
c agrad	-186
c agram	62
c agu	84
c agua	92
c aguan	92
c ah 	-204
c aha	-70
c aha 	-70
c aho	49
c ahor	49
c ahora	48
c aid	117
c aid 	117
c aid b	428
c aid c	-28
c aid e	136
c aid g	170
c aid h	-392
c aid i	67
c aid m	25
c aid o	157
c aid s	-26
c aid t	199
c aig	-183
c aign	-165
c aign 	-165
c ail 	-237
c ail t	-54
c aila	-107
c ailab	-107
c aile	114
c ailed	114
c ailu	-195
c ailur	-195
c ain	84
c ain a	300
c ain b	-310
c ain c	-58
c ain f	-171
c ain i	-242
c ain k	39
c ain l	32
c ain r	133
c ain t	128
c ain w	-174
c aine	-174
c ained	102
c ainf	164
c ainfu	164
c aini	-152
c ainin	-152
c aink	46
c ainki	46
c ainl	51
c ainle	51
c ains	242
c ains 	280
c ainst	205
c aint	-196
c ainte	-143
c air	-300
c airp	-84
c airpo	-84
c ais	-88
c aise	-88
c aised	-185
c ait	-143
c ait 	-358
c ait f	-284
c ait t	781
c aiti	88
c aitin	88
c aja	-443
c aja 	-454
c ajar	-44
c ajaro	-44
c aje	-66
c aje 	-66
c ajo	-61
c ajo 	-61
c ajo m	-133
c ak 	-291
c ak f	-171
c ak fr	-171
c ake	109
c ake 	90
c ake a	218
c ake c	-118
c ake d	163
c ake e	-101
c ake f	318
c ake i	-93
c ake m	436
c ake t	-157
c ake u	287
c aken	123
c aken 	123
c aker	68
c aker 	68
c akes	55
c akes 	55
c aku	-200
c akup	-200
c akup 	-200
c al 	48
c al 9	-84
c al 98	-84
c al a	297
c al a 	-33
c al af	-286
c al ag	553
c al am	150
c al an	73
c al as	-43
c al at	24
c al b	262
c al be	174
c al by	362
c al c	-440
c al ch	-191
c al d	163
c al da	21
c al de	-150
c al di	-356
c al do	583
c al e	-192
c al f	94
c al fo	51
c al g	331
c al go	331
c al ha	-86
c al he	21
c al hi	176
c al i	58
c al i 	122
c al in	-343
c al is	-57
c al j	-555
c al ju	-555
c al l	-639
c al li	-320
c al lo	-52
c al m	115
c al me	28
c al mo	-183
c al my	157
c al n	-64
c al ni	-117
c al no	20
c al o	-92
c al of	207
c al or	-185
c al p	295
c al pl	306
c al r	397
c al s	150
c al so	139
c al st	61
c al t	69
c al th	71
c al to	270
c al u	206
c al w	-280
c al we	-325
c al wi	187
c ala 	246
c ala m	272
c ala n	92
c alc	226
c alco	226
c alcon	240
c ale	65
c ale 	-133
c aled	-131
c aled 	-131
c aler	-23
c aler 	-23
c alf	-51
c alf 	-51
c alf t	-83
c alg	252
c ali	419
c aline	151
c aling	-174
c aliv	242
c alive	242
c alk	-118
c alk a	-304
c alk i	687
c alk m	187
c alk r	-137
c alk t	-386
c alke	-212
c alked	-212
c alki	-61
c alkin	-61
c alks	-52
c alks 	-52
c alm	551
c alm 	402
c alm n	281
c almo	272
c almos	272
c alo	63
c alon	-106
c alone	-108
c alor	-256
c alor 	-256
c alow	211
c alow 	107
c alowe	178
c alowi	142
c alr	110
c alre	106
c alrea	106
c als i	-283
c alt	-143
c alth	-155
c alth 	-121
c alw	-309
c alwa	-309
c alway	-309
c aly	-63
c aly 	-63
c aly a	249
c aly c	115
c aly d	-137
c aly f	196
c aly h	126
c aly i	192
c aly k	169
c aly l	-280
c aly r	236
c aly s	135
c aly t	-265
c aly w	115
c am 	-28
c am 2	-347
c am 25	-353
c am 3	-432
c am 30	-373
c am a	152
c am a 	133
c am ab	361
c am ac	-32
c am af	-455
c am al	77
c am an	-74
c am at	304
c am b	359
c am bl	751
c am bo	-203
c am c	365
c am ca	157
c am ce	-224
c am ch	344
c am cu	400
c am d	-51
c am de	-230
c am di	-324
c am do	165
c am dr	-36
c am dy	-409
c am e	102
c am ea	-323
c am en	68
c am ex	129
c am f	198
c am fe	383
c am fi	57
c am fr	345
c am g	38
c am ge	47
c am gi	-195
c am gl	-342
c am go	82
c am gr	-401
c am h	-43
c am ha	-183
c am he	-93
c am ho	185
c am i	162
c am i 	383
c am in	217
c am is	-263
c am j	-264
c am ju	-264
c am k	119
c am ki	119
c am l	-272
c am la	-75
c am le	-109
c am li	-288
c am lo	-57
c am m	-149
c am mo	-144
c am mu	-353
c am n	48
c am no	48
c am o	-78
c am ok	-380
c am on	-40
c am p	249
c am pl	426
c am po	177
c am pr	-143
c am r	32
c am re	107
c am s	129
c am sa	-241
c am sc	188
c am se	444
c am sh	133
c am si	-62
c am so	60
c am st	21
c am sw	129
c am t	105
c am ta	-211
c am th	432
c am ti	-61
c am v	78
c am ve	125
c am w	471
c am wa	474
c am wr	273
c ama	-382
c ama 	-418
c ama a	-200
c ama m	-302
c amag	-222
c amage	-222
c amar	-156
c amari	-156
c amaz	-234
c amazi	-234
c ame	-135
c ame 	-147
c ame h	183
c ame o	-92
c ame t	53
c ame w	-182
c amen	-187
c amen 	-102
c ames	209
c ames 	209
c ami	-180
c amig	-60
c amigo	-192
c amili	79
c amily	36
c amin	-258
c aming	-147
c amit	229
c amitr	229
c amo	20
c amol	169
c amol 	169
c amon	-51
c among	-57
c amou	150
c amoun	150
c amp	-323
c ampa	-165
c ampai	-165
c ams	-216
c ams 	-216
c ams a	-213
c an 	93
c an a	-224
c an a 	198
c an ac	183
c an ad	-149
c an al	-280
c an ar	-238
c an as	-193
c an at	-44
c an c	-58
c an d	-179
c an di	-179
c an e	219
c an em	148
c an en	-66
c an es	63
c an ev	37
c an f	-192
c an fo	-324
c an g	432
c an go	432
c an h	331
c an ha	155
c an ho	204
c an i	-188
c an i 	-146
c an is	-103
c an it	176
c an k	363
c an ke	393
c an l	191
c an li	191
c an m	242
c an me	303
c an my	-205
c an o	78
c an on	31
c an ov	80
c an p	-174
c an pl	-174
c an r	-68
c an re	-80
c an s	35
c an sa	200
c an se	180
c an so	-174
c an st	24
c an t	-471
c an th	-568
c an to	374
c an u	229
c an w	-54
c an wh	-73
c ana	130
c ana 	120
c ana e	-179
c ana m	283
c anag	-145
c anage	-145
c anan	-105
c anana	-105
c anas	164
c anas 	164
c anc	-273
c ance	-37
c ance 	-231
c ancel	67
c anci	-376
c ancio	-191
c and 	32
c and a	-64
c and b	36
c and c	-27
c and d	-300
c and e	-335
c and f	-392
c and g	21
c and h	212
c and i	152
c and l	293
c and m	-27
c and n	162
c and o	191
c and p	-485
c and r	-190
c and s	243
c and t	376
c and u	-191
c and w	468
c anda	-81
c andad	-98
c ande	-184
c andf	268
c andfu	189
c andi	134
c andin	134
c andl	-386
c andle	-498
c andm	-67
c andma	-101
c andp	-76
c andpa	-76
c aned	49
c aned 	49
c anen	361
c anent	361
c anet	491
c anet 	491
c ang	102
c ang 	321
c ang h	178
c ang m	336
c ang t	591
c ange	-131
c ange 	511
c anged	-554
c anger	-206
c angi	59
c angin	59
c angl	-301
c angle	-301
c ango	-194
c angov	-194
c angr	173
c angra	44
c angre	196
c angry	-52
c anic	-186
c anin	251
c aning	251
c anis	-294
c anish	-173
c aniv	-188
c anive	-188
c ank 	370
c ank y	322
c anke	-333
c anks	-94
c anks 	112
c ano	-448
c ano 	-287
c ano d	305
c ano m	-258
c anos	-307
c anos 	-307
c anot	-124
c anoth	-124
c ans	48
c ans 	88
c ans a	182
c ans b	107
c ans g	86
c ans p	110
c ans r	-115
c ans t	366
c ansa	-187
c ansan	-191
c answ	181
c answe	181
c ant	102
c ant 	83
c ant a	154
c ant b	-192
c ant c	142
c ant d	199
c ant e	422
c ant f	501
c ant g	132
c ant h	187
c ant i	50
c ant k	568
c ant l	276
c ant m	265
c ant o	-139
c ant p	-321
c ant s	125
c ant w	-256
c ant y	73
c anta	-55
c antas	-55
c ante	-59
c anti	36
c antid	123
c antin	27
c antl	336
c antly	336
c anto	92
c anto 	92
c ants	-103
c ants 	-103
c anu	-283
c any	-86
c any 	-255
c any i	105
c any o	181
c any p	218
c any r	153
c any s	-91
c any t	-366
c anym	-44
c anymo	-44
c anyo	-55
c anyon	-55
c anyt	-51
c anyth	-51
c anyw	469
c anywa	469
c ao 	-196
c ap 	-42
c ap r	-365
c ap ri	-365
c apa	228
c apa 	-168
c apar	-30
c apare	116
c apart	-416
c apas	185
c apas 	185
c ape	413
c ape 	213
c aped	93
c aped 	93
c apen	414
c apen 	211
c apeni	409
c apens	189
c aper	-30
c aper 	-173
c api	137
c apie	176
c apier	176
c apin	265
c aping	265
c apis	-112
c apist	-112
c apo	177
c apoi	68
c apoin	68
c aps	75
c aps 	-181
c aps s	-49
c apse	134
c apsed	202
c apt	-317
c apte	-485
c apter	-485
c apto	-226
c aptop	-226
c apy	-73
c apy 	-73
c apy a	-75
c apy e	-122
c apy f	263
c apy n	202
c apy t	-30
c aqu	28
c aqui	28
c aqui 	28
c ar 	177
c ar a	25
c ar a 	-129
c ar ag	-586
c ar an	259
c ar aq	220
c ar b	-392
c ar c	168
c ar co	109
c ar d	-36
c ar de	216
c ar e	86
c ar el	-217
c ar en	-173
c ar es	183
c ar f	176
c ar fo	340
c ar fr	115
c ar h	279
c ar hi	110
c ar ho	94
c ar i	135
c ar i 	-236
c ar in	111
c ar is	357
c ar it	-133
c ar k	318
c ar ke	318
c ar l	-54
c ar la	-54
c ar m	642
c ar ma	149
c ar me	198
c ar mu	234
c ar my	243
c ar n	354
c ar nu	326
c ar o	-73
c ar of	-261
c ar on	123
c ar p	167
c ar pa	178
c ar r	152
c ar ru	152
c ar s	91
c ar t	-63
c ar th	-382
c ar to	236
c ar u	-68
c ar un	-68
c ar v	191
c ar vi	179
c ar w	206
c ar wi	137
c ar y	-66
c ar ye	-160
c ar yo	-30
c ara	62
c ara 	79
c ara d	44
c ara l	-157
c ara m	282
c ara s	127
c arac	-159
c arace	130
c aract	-158
c arag	426
c arage	426
c arat	-358
c arath	-358
c arch	-264
c arch 	-241
c arche	102
c arco	213
c arcoa	213
c ard	-525
c ard 	-291
c ard a	381
c ard b	-189
c ard f	122
c ard i	-254
c ard l	-569
c ard t	-176
c arda	37
c ardad	37
c arde	-508
c arden	-374
c are	41
c are 	-28
c are a	-106
c are b	184
c are c	72
c are d	-152
c are f	-129
c are g	240
c are h	-781
c are i	543
c are k	-273
c are m	-168
c are n	-166
c are o	-261
c are r	283
c are s	-87
c are t	-209
c area	-254
c arec	116
c arece	116
c ared	201
c ared 	201
c arel	55
c arely	55
c aren	-211
c arene	-85
c arent	-224
c ares	120
c ares 	149
c arest	-238
c aret	209
c arete	209
c arg	-384
c arga	108
c arga 	108
c argu	-387
c ari	140
c aria	339
c arian	321
c arie	-190
c aried	-190
c arier	-161
c arin	-239
c aring	-239
c ario	-252
c ariou	-177
c arit	-74
c arita	-156
c arity	-33
c ariv	290
c arive	290
c ark	-78
c ark 	-23
c ark r	167
c ark t	-331
c arke	-189
c arkes	-113
c arket	-191
c arki	161
c arkin	161
c arl	-143
c arly	-211
c arly 	-211
c arm	50
c arm 	-189
c arm a	-325
c arm b	-134
c arm f	-20
c arm h	-41
c arm i	-91
c arm o	-437
c arm s	-130
c arm w	212
c arme	324
c arme 	341
c armed	-20
c armi	263
c armin	263
c arms	-170
c arms 	-170
c arn	-93
c arn 	-36
c arn t	-59
c arni	-107
c arnin	-107
c aro	-35
c aron	-180
c aron 	-180
c arou	189
c aroun	189
c arp	-190
c ars	-215
c ars 	-227
c ars a	-284
c ars b	85
c ars f	-78
c ars r	-181
c ars s	-293
c ars t	123
c art 	380
c art a	-80
c art o	211
c art p	63
c arta	318
c arta 	271
c artas	148
c artb	-107
c artbr	-107
c arti	-58
c artic	-171
c artid	-134
c artin	117
c artm	-158
c artme	-158
c artn	160
c artne	160
c arto	-202
c arto 	-202
c arts	-69
c arts 	-69
c arty	-617
c arty 	-623
c arv	132
c arve	132
c arve 	221
c ary	-287
c ary 	-297
c ary o	-169
c as 	-56
c as 1	-367
c as 2	-99
c as 20	-99
c as a	138
c as a 	161
c as an	329
c as b	96
c as be	22
c as bo	64
c as c	141
c as ca	148
c as d	70
c as di	187
c as e	181
c as es	83
c as ev	189
c as g	58
c as go	59
c as h	-78
c as ha	-287
c as ho	164
c as i	613
c as i 	821
c as in	-115
c as l	177
c as la	116
c as m	393
c as ma	180
c as me	306
c as n	-99
c as ni	157
c as no	-130
c as p	28
c as pa	22
c as pi	38
c as po	88
c as r	-62
c as re	-220
c as ru	-65
c as s	-344
c as so	-448
c as su	-309
c as t	-100
c as te	144
c as th	-244
c as to	39
c as u	-417
c as us	-417
c as v	272
c as ve	216
c as vi	306
c asc	244
c asco	244
c asco 	244
c ase	-207
c ase 	-53
c ase a	-51
c ase c	-178
c ase d	434
c ase f	238
c ase g	387
c ase h	566
c ase i	-23
c ase l	222
c ase m	-160
c ase s	110
c ase t	-240
c ase y	463
c ased	-26
c ased 	-26
c ases	-210
c ases 	-109
c ash	147
c ash 	28
c ash m	232
c ash o	61
c ashe	163
c asi	-359
c asi 	-241
c asie	-264
c asier	-304
c asig	-139
c asign	-139
c asin	-354
c asing	-354
c asis	-122
c asiz	40
c asize	40
c ask	-235
c ask 	-203
c ask d	-291
c ask s	-225
c aski	-115
c askin	-115
c asn	132
c asnt	132
c asnt 	132
c aso	86
c ason	38
c ason 	37
c ast	96
c ast 	93
c ast a	-192
c ast b	-320
c ast c	-130
c ast d	-270
c ast e	-173
c ast l	-483
c ast m	182
c ast n	324
c ast p	58
c ast r	-170
c ast t	216
c ast w	22
c ast y	-102
c asta	151
c asta 	381
c astat	-296
c aste	-78
c aste 	-204
c astes	263
c asti	258
c astil	258
c asw	188
c aswo	188
c aswor	188
c asy	-479
c asy 	-479
c at 	-117
c at 1	-534
c at 16	-320
c at 19	-130
c at 6	191
c at 6 	191
c at a	-361
c at a 	-337
c at al	-175
c at an	-103
c at b	56
c at ba	-92
c at br	-94
c at bu	-413
c at c	-190
c at ca	-36
c at cl	-193
c at co	-288
c at d	-107
c at di	-356
c at do	-45
c at e	-216
c at ep	-176
c at ex	-355
c at f	-577
c at fe	-391
c at g	255
c at h	151
c at ha	26
c at he	514
c at hi	-49
c at ho	-154
c at i	270
c at i 	414
c at is	24
c at it	254
c at j	-236
c at jo	-236
c at l	-369
c at le	-185
c at m	-77
c at ma	-104
c at me	-32
c at mo	-473
c at n	31
c at on	177
c at pa	-191
c at pe	146
c at po	-89
c at r	-190
c at ri	-94
c at ru	-319
c at sc	75
c at sh	-50
c at so	-449
c at te	-195
c at th	-65
c at to	73
c at v	-29
c at vi	-29
c at w	-231
c at wa	-252
c at wh	84
c at wo	-298
c at y	117
c at yo	117
c ata	43
c ata 	-169
c ata s	-45
c atac	-69
c atack	-69
c atal	154
c atal 	154
c atan	-250
c atand	-250
c atar	83
c atar 	160
c atarm	252
c ataro	-191
c atc	96
c atch	96
c atch 	-66
c atche	370
c atchi	231
c ate	-149
c ate 	-67
c ate a	-155
c ate b	153
c ate f	-282
c ate g	-71
c ate h	-67
c ate i	172
c ate m	-333
c ate n	-180
c ate o	203
c ate s	125
c ate t	42
c ate w	343
c ated	-166
c ated 	-166
c atef	-346
c atefu	-346
c atel	-41
c ately	-41
c atem	-64
c atemp	-64
c aten	136
c ateni	167
c ater	-455
c ater 	-299
c aters	-213
c atery	-420
c ates	-159
c ates 	-159
c ath	126
c ath 	134
c ath a	-258
c ath c	377
c ath i	-245
c ath m	-57
c ath o	-558
c ath s	379
c ath t	253
c ath w	48
c athi	227
c athin	227
c atho	-358
c athon	-358
c athr	215
c athro	215
c aths	-226
c aths 	-226
c ati	-46
c atie	-41
c atien	-41
c atin	-149
c ating	-149
c atio	-170
c ation	-170
c atm	282
c atma	282
c atmat	282
c ato 	437
c ator	-77
c ats	-181
c atu	60
c atur	60
c aturd	94
c aug	-240
c augh	-240
c augh 	-400
c aughs	192
c aught	-69
c aul	182
c ault	182
c ault 	182
c aun	40
c aus	-27
c ause	-46
c ause 	-46
c aust	-82
c aust 	366
c auste	-120
c aut	-322
c auti	-90
c autif	-90
c autu	-392
c autum	-392
c ava	-41
c avai	-107
c avail	-107
c ave	-30
c ave a	315
c ave b	174
c ave c	56
c ave d	-87
c ave e	-38
c ave f	-24
c ave g	148
c ave h	185
c ave i	86
c ave j	-119
c ave k	-180
c ave l	295
c ave m	22
c ave n	347
c ave p	-46
c ave r	386
c ave s	143
c ave t	310
c ave w	257
c ave x	290
c aved	158
c aved 	158
c aven 	117
c avent	41
c aves	-260
c aves 	-260
c avi	-166
c avin	-172
c aving	-172
c avo	-259
c avy	-20
c avy 	-20
c aw 	-274
c aw m	-382
c aw my	-382
c awa	-48
c awar	-80
c aware	-85
c away	-48
c away 	-48
c awe	110
c awer	110
c awer 	110
c awn	-425
c awn 	-472
c awn a	-386
c ay 	-67
c ay a	153
c ay al	602
c ay an	446
c ay at	-491
c ay b	-281
c ay be	85
c ay bu	-198
c ay c	-272
c ay ca	-309
c ay e	27
c ay ev	27
c ay f	78
c ay fo	80
c ay fr	23
c ay g	63
c ay go	63
c ay h	103
c ay ha	194
c ay ho	-36
c ay i	230
c ay i 	260
c ay if	-114
c ay in	-456
c ay is	-154
c ay it	160
c ay l	63
c ay le	191
c ay lo	46
c ay m	79
c ay my	81
c ay n	48
c ay ne	181
c ay no	-157
c ay o	418
c ay of	227
c ay ou	349
c ay s	-163
c ay sh	108
c ay so	-116
c ay t	74
c ay th	186
c ay ti	225
c ay to	-36
c ay w	-93
c ay wa	-195
c ay wh	52
c aye	-159
c ayed	-159
c ayed 	-159
c ayi	136
c ayin	136
c aying	136
c ays	-108
c ays 	-108
c ays a	89
c ays b	-292
c ays h	165
c ays i	-232
c ays l	59
c ays m	-43
c ays s	227
c ays t	-321
c ayu	-258
c ayud	-258
c ayuda	-183
c azi	-234
c azin	-234
c azing	-234
c azo	208
c azor	197
c azor 	197
c azot	147
c azote	147
c b a	230
c b an	92
c b and	92
c b f	198
c b h	158
c b i	-147
c b i 	-143
c b i w	-188
c b in	-177
c b in 	-240
c b m	381
c b my	381
c b mys	292
c b o	107
c b on	107
c b on 	107
c b s	-198
c b si	-54
c b sin	-54
c b so	-204
c b so 	-268
c b son	504
c b t	-211
c b th	376
c b thi	376
c b to	-449
c b tod	-43
c b ton	-270
c ba 	-68
c ba t	171
c ba to	171
c bab	-277
c babl	133
c bably	133
c baby	-341
c baby 	-341
c bac	-339
c back	-339
c back 	-342
c bad	134
c bad 	144
c bad d	-101
c bad i	-314
c bad r	298
c bad t	168
c badl	68
c badly	68
c bag	55
c bag 	55
c bag a	288
c bag o	30
c baj	-204
c baja	-44
c bajar	-44
c bajo	-61
c bajo 	-61
c bal	240
c balc	240
c balco	240
c ban	210
c band	80
c band 	86
c bar	-292
c bar 	-215
c bar c	-77
c bare	55
c barel	55
c bari	-161
c barie	-161
c bas	-200
c bat	89
c bate	-420
c bater	-420
c bath	182
c bath 	173
c bathr	215
c be 	351
c be a	94
c be a 	135
c be al	120
c be ar	415
c be at	-70
c be b	-118
c be ba	-204
c be be	264
c be by	-612
c be c	-190
c be co	-190
c be d	622
c be de	688
c be e	-186
c be ea	-405
c be en	114
c be f	-180
c be fa	-186
c be g	219
c be go	219
c be h	478
c be ha	176
c be he	709
c be m	132
c be my	132
c be n	259
c be ne	259
c be o	-510
c be ok	-185
c be on	-84
c be ov	40
c be p	191
c be q	179
c be qu	179
c be r	79
c be re	79
c be s	420
c be sa	579
c be so	377
c be su	-336
c be t	88
c be th	68
c be to	247
c be w	485
c be wi	564
c bea	183
c beac	209
c beach	209
c beau	-90
c beaut	-90
c bec	21
c beca	-46
c becau	-46
c beco	185
c becom	185
c bed	-351
c bed 	-355
c bed e	-191
c bed l	-207
c beh	-121
c behi	-121
c behin	-121
c bel	-343
c beli	-383
c belie	-383
c belt	121
c belt 	121
c ben	165
c ben 	165
c ben a	-21
c ben c	-134
c ben f	-219
c ben h	555
c ben i	269
c ben l	85
c ben m	23
c ben p	458
c ben r	54
c ben s	193
c ben t	-244
c ber	-263
c ber 	57
c ber 1	-68
c ber f	-52
c ber i	-47
c ber t	-443
c ber w	-235
c bers	-237
c bersh	-237
c bes	-293
c best	-293
c best 	-293
c bet	84
c bete	130
c beter	130
c bh 	40
c bh i	172
c bh i 	172
c bi 	246
c bi l	69
c bi la	69
c bi m	57
c bi mi	57
c bie	-171
c bie 	-200
c bien	-156
c bien 	-156
c big	24
c big 	24
c big o	-107
c big s	152
c bik	98
c bike	98
c bike 	98
c bin	340
c bine	351
c binet	351
c bio	-101
c bio 	-101
c bip	-96
c bipo	-96
c bipol	-96
c bir	-99
c birt	-99
c birth	-99
c bit	-287
c bit 	-416
c bite	-184
c bla	255
c bla 	-115
c bla d	-133
c ble	281
c ble 	-134
c ble a	71
c ble i	430
c ble s	-206
c ble t	-188
c blea	239
c bleac	239
c bled	251
c bled 	149
c bledi	173
c blem	145
c blem 	145
c blet	185
c blets	185
c bli	-167
c blis	-196
c blish	-86
c blist	-200
c blo	117
c blod	204
c blod 	204
c blu	-131
c blue	82
c blue 	82
c blun	-269
c blunt	-269
c bly	53
c bly 	53
c boa	-156
c boar	-156
c board	-156
c bod	275
c body	275
c body 	62
c bok	-339
c bok 	-643
c boks	69
c boks 	69
c bon	-192
c bon 	-192
c bor	-436
c bori	-397
c borin	-397
c born	63
c born 	63
c boro	-335
c borow	-335
c bos	-335
c bos 	-335
c bos a	-144
c bos f	-184
c bos i	-505
c bos k	-89
c bos m	-52
c bos o	-176
c bos w	-187
c bos y	20
c bot	203
c botl	208
c botle	208
c boug	-144
c bough	-144
c bour	-56
c bour 	-25
c bours	-140
c box	-59
c boy	-263
c boyf	-263
c boyfr	-263
c bra	-45
c brai	-40
c brain	-40
c brar	63
c brary	63
c brat	-127
c brati	-151
c bre	-260
c brea	-260
c break	-372
c breat	227
c bri	93
c brid	-23
c bridg	-23
c bro	-164
c bro 	-43
c bro i	-47
c broa	-313
c broad	-313
c brok	-336
c broke	-336
c brot	53
c broth	53
c bru	-174
c brut	-181
c bruta	-181
c bs 	-377
c bsc	-283
c bscr	-283
c bscri	-283
c bts	86
c bts 	86
c bts a	86
c bue	-284
c buel	-118
c buela	-118
c bui	25
c buil	25
c build	25
c bun	175
c bunc	76
c bunch	76
c bup	124
c bupr	124
c bupro	124
c bur	231
c burd	138
c burde	138
c burg	-277
c burge	-277
c burn	168
c burn 	116
c burne	248
c burni	110
c burnt	-379
c bus	-239
c bus 	-128
c bus a	-188
c bus t	307
c bus w	-356
c but	-93
c but 	-116
c but a	40
c but h	-288
c but i	-208
c but n	-30
c but s	357
c but t	47
c buy	-140
c buy 	-140
c buy r	405
c by 	-58
c by a 	-35
c by ac	-348
c by c	25
c by ch	83
c by f	88
c by fr	88
c by m	-46
c by mo	-76
c by my	300
c by s	-39
c by su	55
c by t	43
c by th	483
c by to	-183
c bye	175
c bye 	105
c bye 2	-452
c bye a	206
c bye b	-225
c bye c	-200
c bye e	302
c bye f	458
c bye g	52
c bye i	203
c bye l	-258
c bye m	-31
c bye n	-91
c bye o	-295
c bye s	-384
c bye t	300
c bye w	-169
c byes	350
c byes 	350
c c a	-81
c c an	253
c c any	214
c c f	-87
c c i	185
c c is	185
c c is 	185
c c l	-192
c c s	-200
c c t	214
c c to	214
c ca 	233
c cab	271
c caba	33
c caba 	49
c cabar	-77
c cabe	-99
c cabe 	25
c cabi	351
c cabin	351
c cac	-168
c caci	-168
c cacio	-168
c cad	-328
c cade	-328
c cade 	-328
c caf	-106
c cafe	-106
c cafe 	-106
c cak	-476
c cake	-476
c cake 	-476
c cal 	-237
c cal 9	-84
c cal a	-32
c cal m	-42
c cal o	-185
c cale	-131
c caled	-131
c calm	468
c calm 	402
c calo	-256
c calor	-256
c caly	-26
c caly 	-26
c cam	-472
c came	-82
c came 	-82
c camp	-323
c campa	-165
c can 	76
c can a	-57
c can e	347
c can h	155
c can i	-170
c can k	402
c can r	145
c can s	189
c can t	57
c canc	67
c cance	67
c cand	-510
c candl	-510
c cans	-160
c cansa	-187
c cant	158
c cant 	158
c cap	199
c car	246
c car 	124
c car a	-135
c car i	121
c car k	318
c car o	86
c car p	216
c car r	152
c car t	-425
c car w	225
c card	-114
c card 	-250
c care	278
c care 	-116
c cared	209
c cares	149
c carg	108
c carga	108
c cari	-387
c carin	-202
c cars	-348
c cars 	-348
c cart	373
c carta	373
c cary	216
c cary 	178
c cas	-373
c case	-221
c case 	-221
c casi	-595
c casi 	-595
c caso	184
c cast	-163
c cast 	-163
c cat	141
c cat 	73
c cat a	192
c cat d	-356
c cat t	45
c cat w	84
c catc	356
c catch	356
c cau	-45
c caus	-46
c cause	-46
c ce 	-234
c ce a	-143
c ce an	-144
c ce c	-280
c ce d	-420
c ce do	-420
c ce e	-377
c ce ev	-377
c ce g	-194
c ce i	-309
c ce i 	-198
c ce k	159
c ce kn	159
c ce l	32
c ce m	179
c ce my	182
c ce n	-42
c ce no	-42
c ce o	-238
c ce p	218
c ce pa	95
c ce q	199
c ce qu	199
c ce r	295
c ce s	-25
c ce sa	-384
c ce sh	-29
c ce si	202
c ce t	-349
c ce th	-396
c ce w	-147
c ce we	168
c ce wi	-267
c ced	-41
c ced 	-41
c ced m	-102
c cef	209
c cefu	209
c ceful	209
c cel	32
c cel 	-477
c cele	57
c celeb	-132
c celed	72
c cen	-319
c cene	-91
c cene 	-91
c cent	-53
c cer	240
c cer 	178
c cer e	104
c cer p	-105
c cert	-306
c cert 	-306
c ces	31
c ces 	31
c ces e	-35
c ces s	-159
c cet	106
c ceta	130
c cetam	130
c ceti	85
c cetim	85
c ch 	-44
c ch a	-208
c ch a 	-408
c ch an	-163
c ch b	-41
c ch be	-58
c ch bl	166
c ch d	-302
c ch f	-93
c ch fo	-93
c ch h	223
c ch i	71
c ch i 	217
c ch in	88
c ch is	-164
c ch it	-180
c ch l	261
c ch li	569
c ch lo	166
c ch o	177
c ch of	200
c ch ot	112
c ch ou	-273
c ch p	78
c ch pa	107
c ch t	354
c ch th	377
c ch to	150
c ch w	-555
c ch wa	-187
c ch wh	-417
c ch wi	-171
c cha	-230
c chan	-144
c chang	-146
c chap	-485
c chapt	-485
c char	-87
c chara	-158
c charc	213
c chat	202
c chat 	202
c che	-187
c che 	99
c che m	90
c che s	-171
c che y	20
c ched	333
c ched 	333
c chen	-305
c chen 	-305
c cher	-386
c cher 	-387
c ches	-334
c ches 	-334
c chi	335
c chil	244
c chin	392
c ching	392
c cho	-120
c cho 	-60
c choi	225
c choic	225
c chol	-128
c chol 	-131
c chols	-25
c chos	646
c chr	-88
c chri	-88
c chris	-88
c cia	-283
c cial	-197
c cial 	-205
c cias	86
c cias 	86
c cid	190
c cida	39
c cida 	-186
c cidal	-41
c cidar	273
c cide	90
c cide 	110
c cided	55
c ciden	-431
c cides	-146
c cidi	136
c cidi 	194
c cidio	-65
c cie	-262
c cier	-262
c ciert	-262
c cig	209
c ciga	209
c cigar	209
c cil	-228
c cil 	-228
c cil a	-183
c cin	-344
c cine 	72
c cing	-95
c cing 	-95
c cio	-294
c cio 	-164
c cion	-205
c cion 	-148
c cione	-168
c ciou	30
c cious	30
c cis	214
c cise	-122
c cise 	-122
c cisi	221
c cisio	221
c cit	-374
c city	-380
c city 	-366
c ck 	-303
c ck a	-349
c ck an	-354
c ck d	245
c ck dr	245
c ck i	-300
c ck in	-310
c ck is	-198
c ck m	262
c ck my	262
c ck o	-103
c ck of	-71
c ck on	-141
c ck s	59
c ck so	59
c ck t	-213
c ck th	-369
c ck to	-46
c ck u	-268
c ck up	-268
c ck w	-218
c ck wh	-218
c cke	266
c cked	189
c cked 	189
c ckes	130
c ckest	130
c cket	-75
c cket 	-165
c cki	45
c ckin	45
c cking	45
c ckp	-287
c ckpi	143
c ckpil	143
c cks	225
c cks 	225
c clas 	20
c cle	-331
c cle 	-265
c cle a	-289
c clea	-273
c clean	-273
c cles	-27
c cles 	-27
c cli	-174
c clif	-176
c clif 	126
c clo	-40
c clos	206
c close	206
c clot	-306
c cloth	-306
c clu	-442
c clud	40
c clude	40
c co 	233
c co m	-45
c co me	-45
c co t	-149
c co tr	-149
c coa	-42
c coal	213
c coal 	213
c coat	-100
c coat 	-100
c cod	507
c cof	-151
c cofe	-329
c cofe 	-329
c cofi	410
c cofin	410
c cok	-750
c coki	-750
c cokin	-794
c col	-111
c cold	-361
c cold 	-361
c cole	105
c colec	369
c coleg	-368
c colg	295
c colga	295
c com	190
c come	222
c come 	369
c comed	-481
c comes	30
c comi	126
c comin	49
c comit	339
c como	-86
c como 	-86
c comp	-178
c compa	-419
c compr	200
c comu	-28
c comut	-186
c con	21
c con 	67
c con e	-174
c con m	251
c con t	374
c conc	-493
c conce	-306
c conci	-262
c cond	-241
c conds	-275
c cons	85
c consc	39
c consi	171
c const	-95
c cont	-48
c conte	567
c contr	-167
c cony	240
c cony 	240
c cop	-210
c cope	-242
c cope 	-242
c cor	354
c cord	286
c cord 	476
c cordi	-190
c coro	-213
c coron	-213
c cort	408
c corta	400
c corte	315
c coul	-204
c could	-204
c coun	149
c counc	-228
c couns	-182
c count	230
c cour	-178
c cours	-40
c cov	-185
c cove	-185
c cover	-185
c cow	41
c cowo	25
c cowor	25
c craf	-184
c craft	-184
c cras	186
c crash	186
c cre	-341
c crea	-347
c cream	-273
c creas	-39
c cri	-292
c crib	246
c cribi	246
c crie	-268
c cried	-268
c crip	-146
c cript	-146
c cris	-29
c crisi	-29
c cro	-105
c cros	-67
c cros 	-67
c cru	-231
c crus	-229
c crush	-229
c cry	-280
c cry 	255
c cryi	-328
c cryin	-328
c cs 	-257
c ct 	-314
c ct a	62
c ct o	387
c ct on	387
c ctb	449
c ctb 	449
c ctb o	64
c ctb s	504
c ctb t	524
c cte	-93
c cted	297
c cted 	297
c cter	-158
c cter 	-158
c cti	-120
c ctic	-116
c ctice	-224
c ctici	200
c ctin	200
c cting	200
c ctio	121
c ction	121
c ctiv	-153
c ctive	-153
c ctl	-51
c ctly	-51
c ctly 	-51
c cto	-293
c ctob	-70
c ctobe	-70
c ctor	-304
c ctor 	-321
c ctors	-130
c cts	-183
c cts 	-183
c ctu	163
c ctua	75
c ctual	75
c ctur	134
c cture	-38
c cua	156
c cuan	156
c cuand	156
c cue	82
c cuel	-34
c cuela	-34
c cuen	88
c cuent	88
c cuer	230
c cuerd	230
c cum	-55
c cume	-42
c cumen	-42
c cup	-330
c cupb	-156
c cupbo	-156
c curi	99
c cus	-109
c cus 	-191
c cus o	-191
c cut 	167
c cut a	321
c cut d	564
c cut h	98
c cut i	167
c cut m	-160
c cut r	226
c cut s	70
c cut t	606
c cute	-292
c cute 	-292
c cuti	82
c cutin	82
c cuts	-34
c cuts 	-28
c cy 	-401
c d 1	303
c d 3	143
c d 40 	54
c d a	-37
c d a 	167
c d a b	75
c d a c	-365
c d a d	323
c d a f	-162
c d a g	387
c d a l	139
c d a m	178
c d a n	-131
c d a p	-52
c d a s	-307
c d a t	-154
c d a w	-185
c d ab	-60
c d abo	-144
c d af	-68
c d aft	-68
c d ag	-337
c d aga	-282
c d al	-587
c d al 	-316
c d alr	-488
c d an	264
c d an 	181
c d and	194
c d any	229
c d as 	47
c d ask	-20
c d at	-90
c d at 	-90
c d aw	-189
c d awa	-189
c d ba	-38
c d be	105
c d be 	323
c d bef	647
c d bi	-251
c d bik	-251
c d bo	-114
c d bok	-146
c d bu	-124
c d but	-124
c d by	280
c d by 	44
c d bye	428
c d c	-149
c d ca	-482
c d can	67
c d car	-390
c d con	75
c d cou	-52
c d cr	128
c d cu	264
c d cut	264
c d d	-100
c d da	-163
c d day	-200
c d de	-21
c d de 	-61
c d di	-164
c d die	-170
c d do	-119
c d do 	50
c d don	-262
c d dr	246
c d dri	365
c d e	-218
c d ea	-187
c d ear	-191
c d en	-178
c d eno	-182
c d ev	-46
c d eve	-46
c d f	-56
c d fa	23
c d fal	23
c d fe	-183
c d fi	29
c d fin	117
c d fir	-132
c d fo	28
c d for	69
c d fou	197
c d fr	-219
c d fro	-225
c d g	122
c d ga	252
c d gam	187
c d ge	236
c d get	236
c d gi	171
c d giv	171
c d go	53
c d go 	21
c d god	70
c d got	64
c d gr	79
c d gri	-171
c d gu	-120
c d gui	-197
c d gun	-174
c d h	-43
c d ha	-183
c d has	441
c d hav	-139
c d he	170
c d he 	177
c d hel	-360
c d her	223
c d him	87
c d his	442
c d ho	-201
c d hol	-228
c d hon	85
c d how	131
c d i	61
c d i 	-30
c d i a	87
c d i c	-23
c d i d	-202
c d i f	391
c d i g	182
c d i h	58
c d i j	-268
c d i k	-38
c d i l	-175
c d i m	-338
c d i r	-90
c d i s	-38
c d i t	115
c d i w	111
c d if	91
c d if 	91
c d in	-353
c d in 	-310
c d ins	-26
c d is	111
c d is 	108
c d isn	205
c d it	277
c d it 	277
c d j	345
c d jo	29
c d job	29
c d ju	353
c d jum	200
c d jus	228
c d k	107
c d ke	371
c d kep	371
c d ki	-63
c d kil	-63
c d l	-190
c d la	30
c d lap	-165
c d las	333
c d lat	-210
c d le	461
c d lef	480
c d let	140
c d li	-136
c d lif	-241
c d lik	-147
c d lm	-184
c d lma	-184
c d lo	-360
c d loc	223
c d lol	-410
c d los	-130
c d m	93
c d ma	-478
c d mak	-497
c d med	-135
c d mi	681
c d mis	681
c d mo	-452
c d mor	-74
c d mos	-61
c d mov	-353
c d my	240
c d my 	212
c d mys	106
c d n	67
c d nea	-155
c d nev	283
c d no	20
c d not	689
c d now	-307
c d of	-215
c d of 	-215
c d on	-64
c d on 	-76
c d one	211
c d ou	382
c d out	382
c d ov	178
c d ove	178
c d p	-557
c d pa	-510
c d par	-191
c d pe	-151
c d ph	-24
c d pho	-24
c d pi	-276
c d pil	-328
c d pl	-299
c d pla	-299
c d po	130
c d pos	130
c d pr	-244
c d q	-51
c d qu	-51
c d r	208
c d ra	132
c d rat	221
c d re	-176
c d res	-190
c d ri	93
c d rig	93
c d s	76
c d sa	296
c d sai	326
c d sav	220
c d say	30
c d sc	-107
c d scr	-192
c d se	-416
c d sel	-296
c d sen	-36
c d sh	80
c d she	102
c d sho	-133
c d si	184
c d so	-76
c d so 	-124
c d som	-457
c d son	-180
c d sor	56
c d st	74
c d sta	-188
c d sto	125
c d t	67
c d ta	130
c d tap	213
c d te	-233
c d tex	-233
c d th	338
c d tha	169
c d the	88
c d thi	410
c d thr	-437
c d ti	-270
c d tim	-133
c d tir	-373
c d to	-139
c d to 	-282
c d tod	60
c d tok	354
c d tol	177
c d tom	363
c d ton	93
c d toy	-25
c d tu	359
c d tur	359
c d tw	-162
c d two	-162
c d u	-67
c d un	-308
c d uni	-191
c d unm	-191
c d up	264
c d up 	264
c d w	263
c d wa	232
c d wan	260
c d wat	-228
c d we	179
c d wh	164
c d whe	446
c d whi	23
c d who	-167
c d wi	-139
c d wil	-750
c d wit	-211
c d wo	166
c d won	58
c d wor	198
c d wou	58
c d wr	202
c d wri	191
c d wro	168
c d x	-178
c d xl	-178
c d xla	-178
c d y	-122
c d ye	-184
c d yo	215
c d you	215
c da 	213
c da d	-408
c da de	-408
c da h	179
c da ho	179
c da n	145
c da no	145
c da w	157
c da wa	157
c dac	-225
c dach	-225
c dache	-225
c dad	-138
c dad 	-202
c dad a	127
c dad d	52
c dad h	223
c dad i	63
c dad k	-200
c dad n	-379
c dad s	653
c dad t	163
c dad w	-692
c dada	37
c dadas	37
c dal	-41
c dal 	-41
c dal a	-29
c dal f	72
c dal i	-118
c dal j	-555
c dal t	176
c dam	119
c dama	-222
c damag	-222
c dan	-113
c dar 	135
c dar a	-186
c dark	-215
c dark 	-185
c darke	-113
c darm	116
c darme	116
c das	219
c das 	219
c das l	171
c dat	124
c data	-45
c data 	-45
c date	475
c date 	475
c dati	-190
c datin	-190
c dau	-86
c daug	-86
c daugh	-86
c day	-135
c day 	-126
c day a	115
c day b	-381
c day c	-272
c day f	286
c day i	154
c day l	-24
c day m	-106
c day n	214
c day o	386
c day s	-239
c day t	-39
c day w	-177
c days	-70
c days 	-70
c dby	120
c dbye	120
c dbye 	44
c dbyes	350
c dc 	214
c dc a	214
c dc an	214
c dca	-163
c dcas	-163
c dcast	-163
c de 	50
c de a	75
c de a 	230
c de ag	335
c de an	-265
c de at	-184
c de b	-130
c de by	-270
c de c	-143
c de ca	-192
c de de	67
c de di	225
c de do	-161
c de e	-159
c de en	296
c de es	-405
c de ev	246
c de f	70
c de g	-218
c de gi	-218
c de h	-26
c de ho	-53
c de i	-88
c de is	109
c de it	-191
c de j	-219
c de k	43
c de la	147
c de le	171
c de lo	-78
c de m	49
c de ma	389
c de me	-70
c de mi	-144
c de mo	306
c de my	86
c de n	-42
c de no	-42
c de o	-189
c de on	346
c de p	-181
c de pa	195
c de pl	-179
c de pr	-192
c de q	-201
c de qu	-201
c de r	-183
c de ra	-211
c de re	-150
c de ri	-108
c de s	153
c de sa	184
c de se	-90
c de su	45
c de t	435
c de to	467
c de u	75
c de up	79
c de ve	-340
c de vi	365
c de w	-207
c de wh	-334
c de wo	309
c dea	63
c dea 	-204
c dea i	-99
c dead	140
c dead 	137
c deadl	-180
c deal	46
c deal 	64
c deat	-118
c death	-118
c deb	86
c debt	86
c debts	86
c dec	108
c deca	-328
c decad	-328
c deci	197
c decid	158
c decis	221
c ded	75
c ded 	75
c ded a	172
c ded g	-174
c ded i	188
c ded t	-108
c ded w	-175
c dej	292
c deja	195
c deje	185
c deje 	185
c del	-280
c del 	-94
c del e	187
c del p	204
c del s	-268
c del t	-115
c dele	-243
c delet	-243
c dem	-191
c den	-170
c den 	-59
c den a	152
c den e	-22
c den g	-89
c den i	289
c den t	107
c dent	-132
c dent 	-251
c denta	-155
c denti	188
c deo	-29
c deo 	-23
c dep	140
c dep 	-80
c dep a	177
c dep t	53
c depe	485
c deper	485
c depri	-186
c der	-30
c der 	-49
c der m	-206
c der t	78
c deri	171
c derin	171
c ders	-57
c derst	-57
c des	148
c des 	-215
c des i	-212
c des t	337
c desa	116
c desap	116
c desd	-201
c desde	-201
c dese	261
c deser	157
c desk	183
c desk 	183
c desp	94
c despe	246
c despi	117
c det	-210
c dete	-195
c detec	-195
c dev	-296
c deva	-296
c devas	-296
c dfu	189
c dful	189
c dful 	189
c dge	304
c dge 	286
c dge a	-78
c dge b	-122
c dge f	365
c dge i	-22
c dge n	226
c dge o	335
c dge r	125
c dge t	-257
c dge w	-96
c di 	189
c dia	-27
c dia 	-21
c dia a	-189
c dias	53
c dias 	53
c dic	233
c dica	116
c dicat	116
c dice	195
c dice 	199
c dici	63
c dicin	63
c did	227
c did 	263
c did m	187
c dida	262
c dida 	262
c didn	-152
c didnt	-152
c die	156
c die 	257
c die a	-490
c die b	-210
c die f	-202
c die h	-336
c die i	-20
c die l	59
c die m	198
c die n	-91
c die o	-493
c die p	121
c die r	82
c die s	80
c die t	60
c die w	277
c die y	-190
c died	-284
c died 	-284
c dies	-291
c dies 	-291
c difi	187
c dific	187
c din	147
c dine	134
c diner	134
c ding	129
c ding 	129
c dio	27
c dio 	-127
c dio e	-40
c dios	107
c dios 	107
c dir	-48
c dire	-193
c direc	-193
c dirm	210
c dirme	210
c dirt	200
c dirt 	200
c dis	-91
c disa	-238
c disap	-238
c disc	189
c disco	189
c dish	-201
c dishe	-180
c div	30
c divo	30
c divor	30
c diz	24
c dizy	24
c dizy 	24
c dk 	167
c dka	307
c dka 	307
c dka a	95
c dle	-490
c dle 	-272
c dled	-30
c dled 	-30
c dler	-96
c dler 	-96
c dly	90
c dly 	90
c dly c	128
c dly i	213
c dly t	176
c dma	-101
c dma 	-101
c dma s	-366
c dma t	89
c dni	-96
c dnig	-96
c dnigh	-96
c dnt	134
c dnt 	134
c dnt g	-160
c dnt s	238
c dnt w	52
c do 	53
c do a	-72
c do a 	577
c do ad	335
c do ah	195
c do an	-216
c do ay	-186
c do d	287
c do de	287
c do e	208
c do en	202
c do es	63
c do i	60
c do i 	-272
c do if	-230
c do it	448
c do l	128
c do lo	78
c do m	159
c do ma	33
c do n	-81
c do no	-81
c do p	284
c do pe	496
c do se	-353
c do so	-27
c do su	336
c do t	413
c do th	257
c do to	360
c do w	-346
c do wh	-286
c do wi	-332
c do y	-196
c do ya	77
c do yo	-157
c doc	-288
c doct	-317
c docto	-317
c docu	-42
c docum	-42
c doe	-177
c does	-177
c does 	-177
c dog	-81
c dog 	-81
c dog a	-74
c dog d	-197
c dog i	28
c dog t	22
c doi	-62
c doin	-62
c doing	-62
c dol	-333
c dom	108
c done	131
c done 	129
c donen	218
c dor	-355
c dor l	279
c dorm	-348
c dormi	-348
c dos	173
c dos 	113
c dos a	-370
c dos g	189
c dos l	53
c dos p	-179
c dose	207
c dose 	219
c dosed	296
c doses	-28
c dow	-77
c dow 	-113
c down	36
c down 	53
c downe	213
c downt	-163
c dpa	-76
c dpa 	-76
c dra	-21
c drag	-123
c drago	-123
c dram	-165
c drama	-165
c draw	109
c drawe	110
c dri	35
c drif	-376
c drift	-376
c drin	101
c drink	101
c drive	307
c drivi	-249
c dro	29
c drop	25
c drope	33
c dru	211
c drun	211
c drun 	38
c drunk	53
c ds 	243
c ds a	163
c ds ab	-27
c ds an	223
c ds ar	-286
c ds at	197
c ds b	-99
c ds be	-100
c ds c	-135
c ds ch	-135
c ds d	63
c ds da	-39
c ds f	109
c ds fo	125
c ds fr	-99
c ds go	-37
c ds gu	178
c ds h	-431
c ds ha	-431
c ds i	557
c ds i 	379
c ds in	600
c ds it	-154
c ds l	191
c ds li	191
c ds m	-189
c ds me	-294
c ds n	-133
c ds o	21
c ds ol	55
c ds ou	21
c ds p	127
c ds pa	-223
c ds so	236
c ds su	-217
c ds t	105
c ds th	373
c ds to	-373
c ds wh	35
c ds wi	-287
c dsh	-180
c dshe	-105
c dshet	-105
c dshi	-194
c dship	-194
c duc	-90
c duce	-90
c duce 	-137
c duces	-50
c dul	-304
c dult	-304
c dult 	-149
c dun	-185
c dung	-185
c dunge	-185
c dve	-254
c dy 	115
c dy d	211
c dy de	211
c dy f	-249
c dy fi	-50
c dy fo	-253
c dy g	227
c dy go	262
c dy h	69
c dy i	-83
c dy is	-83
c dy o	278
c dy s	75
c dy sw	75
c dy t	131
c dy to	133
c dy w	191
c dy wr	191
c dyi	-232
c dyin	-232
c dying	-232
c dys	346
c e 1	338
c e 14	344
c e 14t	344
c e 2	-495
c e 20	-338
c e 202	-452
c e 3	358
c e 3r	371
c e 3rd	371
c e 4	-31
c e 40	-31
c e 40 	-31
c e 5	345
c e 5 	348
c e 6	164
c e 60	164
c e 60 	164
c e 9	191
c e 9 	379
c e a	56
c e a 	230
c e a b	-113
c e a c	533
c e a d	-54
c e a f	253
c e a g	-188
c e a j	-365
c e a k	-269
c e a l	-299
c e a n	260
c e a p	131
c e a r	374
c e a s	45
c e a t	-71
c e a w	574
c e ab	138
c e abo	141
c e ac	65
c e aca	42
c e act	153
c e ad	-277
c e af	225
c e aft	225
c e ag	70
c e aga	77
c e ago	-212
c e ah	169
c e aho	169
c e ai	-84
c e air	-84
c e al	32
c e al 	210
c e ali	120
c e alo	318
c e alr	143
c e am	-31
c e amo	-36
c e an	59
c e an 	-75
c e and	158
c e ani	-65
c e ano	-144
c e ans	108
c e ar	135
c e are	-139
c e aro	385
c e as	-61
c e asi	-133
c e ask	-269
c e at	-509
c e at 	-540
c e ate	-184
c e aw	-75
c e awa	-75
c e b	131
c e ba	97
c e bac	-73
c e bad	187
c e bal	115
c e ban	54
c e bar	-204
c e bat	168
c e be	202
c e bea	216
c e bec	191
c e bed	-201
c e bef	298
c e bei	127
c e ben	164
c e bes	-24
c e bet	193
c e big	152
c e bl	295
c e bla	-95
c e ble	72
c e blu	223
c e bo	-60
c e bok	-236
c e bos	-354
c e bot	245
c e box	22
c e bre	-200
c e bri	353
c e bro	49
c e bu	-64
c e bur	124
c e bus	-218
c e but	-108
c e by	-711
c e by 	-174
c e bye	-670
c e c	-233
c e ca	-75
c e cab	333
c e cak	-431
c e cal	-62
c e cam	-72
c e can	-240
c e car	271
c e cat	97
c e ch	-493
c e che	-378
c e cho	-133
c e ci	-304
c e cit	-264
c e cl	-169
c e cle	-56
c e cli	378
c e clo	-69
c e co	-50
c e com	-334
c e con	-149
c e cor	50
c e cou	-57
c e cr	-187
c e cri	-33
c e cry	-102
c e cu	-118
c e cup	-156
c e cut	-28
c e d	-97
c e da	355
c e dar	-398
c e dat	109
c e day	356
c e de	88
c e de 	239
c e dea	168
c e dec	-84
c e dep	-70
c e des	118
c e det	-49
c e di	-318
c e die	-79
c e dir	-56
c e dis	-180
c e div	101
c e do	107
c e doc	-183
c e dog	-174
c e don	313
c e dor	-22
c e dos	-361
c e dow	300
c e dr	-246
c e dra	-113
c e dri	-245
c e du	-189
c e dun	-189
c e dy	-125
c e dyi	-125
c e e	-98
c e ea	-344
c e eas	-344
c e ed	219
c e edg	219
c e el	-84
c e els	-114
c e em	-192
c e ema	-192
c e en	-77
c e enc	88
c e end	-166
c e ene	-188
c e eng	191
c e eno	143
c e es	-320
c e es 	188
c e est	-541
c e ex	-125
c e exa	-365
c e exh	169
c e f	-63
c e fa	-91
c e fad	-371
c e fam	-196
c e fas	-145
c e fat	211
c e fe	203
c e fel	203
c e fi	-130
c e fil	-180
c e fin	-97
c e fir	280
c e fo	-81
c e for	-54
c e fou	-373
c e fr	247
c e fr 	576
c e fri	-116
c e fro	469
c e fu	-101
c e fue	-186
c e fun	121
c e g	-117
c e ga	43
c e gam	-174
c e gan	-107
c e gar	277
c e ge	214
c e get	214
c e gi	-163
c e giv	-74
c e go	-81
c e god	-29
c e goi	-31
c e gol	-89
c e gon	-34
c e got	-106
c e gr	-22
c e gra	62
c e gro	97
c e gu	-22
c e gut	-201
c e gy	-378
c e gym	-378
c e ha	338
c e had	309
c e hap	123
c e har	-182
c e has	90
c e hav	-472
c e he	120
c e he 	-158
c e hea	215
c e hel	109
c e her	180
c e hid	243
c e hig	186
c e him	-201
c e his	-165
c e ho	-88
c e hol	-53
c e hon	-97
c e hot	-401
c e hou	-40
c e how	35
c e hoy	228
c e hu	20
c e hur	20
c e i	-51
c e i 	107
c e i a	-106
c e i b	-187
c e i c	94
c e i d	435
c e i f	-435
c e i g	480
c e i h	121
c e i j	-531
c e i k	60
c e i l	-235
c e i r	52
c e i s	-169
c e i t	75
c e i w	-116
c e ide	-99
c e if	-85
c e if 	-85
c e in	-209
c e in 	-81
c e inf	173
c e ins	-205
c e int	-314
c e ir	315
c e iro	191
c e is	59
c e is 	60
c e isn	26
c e it	-92
c e it 	-92
c e j	-283
c e ja	-242
c e jaj	-242
c e jo	165
c e ju	-184
c e jum	-365
c e jus	21
c e k	53
c e ke	-338
c e kep	58
c e key	-368
c e ki	-172
c e kid	230
c e kil	-95
c e kit	-266
c e kn	304
c e kno	237
c e l	53
c e la	40
c e la 	-31
c e lak	442
c e las	-103
c e le	438
c e lea	341
c e led	181
c e lef	243
c e let	374
c e lev	-282
c e li	-302
c e lib	63
c e lif	-296
c e lig	-143
c e lik	-150
c e liv	529
c e lm	123
c e lma	123
c e lo	-39
c e lok	55
c e lol	-252
c e los	-133
c e lov	74
c e ly	-290
c e lyr	-290
c e m	-74
c e ma	-225
c e mad	275
c e mai	-171
c e mak	-294
c e man	148
c e map	-214
c e mas	-187
c e mat	71
c e me	306
c e me 	318
c e med	129
c e mem	272
c e mes	-169
c e met	-86
c e mi	-192
c e mi 	-233
c e mis	-32
c e mo	-64
c e mon	191
c e mor	-54
c e mos	-44
c e mot	-131
c e mov	-232
c e mu	425
c e muc	149
c e mue	200
c e mun	214
c e muy	107
c e my	56
c e mys	460
c e n	82
c e na	135
c e nad	135
c e ne	100
c e nea	181
c e ned	123
c e nev	73
c e new	254
c e nex	189
c e ni	45
c e nig	45
c e no	113
c e no 	29
c e nos	309
c e not	176
c e nov	-253
c e now	375
c e nu	-168
c e num	-168
c e o	-158
c e of	-268
c e of 	-194
c e ofi	-217
c e ok	-185
c e ok 	-185
c e ol	-303
c e old	-303
c e on	48
c e one	-122
c e onl	273
c e op	-80
c e ope	-55
c e or	-95
c e or 	39
c e ot	155
c e oth	58
c e ou	-57
c e out	-57
c e ov	-62
c e ove	-62
c e p	86
c e pa	438
c e pac	384
c e pai	130
c e pap	54
c e par	-249
c e pas	731
c e pe	-154
c e per	-150
c e ph	-310
c e pho	-465
c e pi	244
c e pic	207
c e pie	-87
c e pil	311
c e piz	-441
c e pl	-367
c e pla	-359
c e ple	179
c e po	43
c e poe	-173
c e poi	88
c e pol	-48
c e por	-23
c e pr	-121
c e pre	-127
c e pu	-70
c e put	270
c e q	199
c e qu	199
c e que	75
c e qui	161
c e r	36
c e ra	-229
c e rai	-261
c e rat	-211
c e re	-124
c e rea	201
c e rel	206
c e rep	-167
c e res	132
c e ri	135
c e rig	138
c e ris	-150
c e riv	145
c e ro	305
c e rof	164
c e rop	393
c e s	-84
c e sa	421
c e sad	307
c e saf	534
c e sai	124
c e sam	-242
c e san	44
c e sav	294
c e say	-302
c e sc	-27
c e sce	-57
c e se 	-149
c e sea	248
c e seg	-185
c e sel	539
c e sen	75
c e ses	-250
c e set	-36
c e sh	-175
c e she	-75
c e sho	-237
c e si	133
c e sie	-49
c e sig	92
c e sin	-35
c e sk	187
c e ski	187
c e sl	-245
c e sle	37
c e sn	-206
c e so	199
c e so 	157
c e som	-277
c e son	748
c e sor	380
c e sp	-309
c e spr	-279
c e st	-429
c e sta	78
c e sti	62
c e sto	-282
c e str	-220
c e stu	-166
c e su	-423
c e suc	-129
c e sui	146
c e sum	-333
c e sun	-424
c e sup	-225
c e sur	68
c e sus	-182
c e sw	179
c e swa	179
c e sz	233
c e szn	233
c e t	154
c e ta	-84
c e tab	111
c e tak	-152
c e tal	117
c e tb	37
c e tbh	37
c e te	-179
c e tel	-478
c e tex	322
c e th	125
c e tha	180
c e the	99
c e thi	-56
c e tho	288
c e thr	28
c e ti	-48
c e tie	-158
c e tim	111
c e to	112
c e to 	118
c e tod	178
c e toi	174
c e tok	332
c e tol	-234
c e tom	-139
c e ton	323
c e tow	-265
c e tr	43
c e tra	31
c e tre	85
c e tri	-96
c e u	205
c e un	390
c e un 	-29
c e una	321
c e und	243
c e up	317
c e up 	317
c e us	-232
c e use	-266
c e va	-323
c e va 	-186
c e van	213
c e vas	-378
c e ve	-77
c e ver	-315
c e vid	-27
c e viv	365
c e vo	93
c e voi	383
c e voy	70
c e wa	-182
c e wal	-211
c e wan	-86
c e war	-48
c e was	-481
c e wat	184
c e way	39
c e we	-273
c e we 	-34
c e wea	191
c e wed	-318
c e wek	-441
c e wh	-263
c e wha	-177
c e whe	-330
c e who	-267
c e why	330
c e wi	23
c e wif	37
c e wil	560
c e win	-223
c e wis	159
c e wit	-81
c e wo	175
c e wod	242
c e won	278
c e wor	87
c e wou	185
c e wr	108
c e wri	71
c e wro	162
c e x	278
c e xd	290
c e xde	290
c e xm	220
c e xme	220
c e y 	136
c e ya	294
c e ya 	294
c e ye	21
c e yea	-93
c e yes	374
c e yo	23
c e you	23
c e z	-200
c e zo	-200
c e zom	-200
c ea 	-297
c ea a	222
c ea an	222
c ea e	-101
c ea es	-101
c ea i	-99
c ea in	-99
c ea t	-101
c ea to	426
c eac	217
c eace	124
c eace 	125
c eacef	209
c each 	82
c eache	-244
c ead a	334
c ead b	199
c ead e	-270
c ead h	78
c ead i	324
c ead l	-192
c ead s	82
c ead t	24
c ead x	-178
c eada	-85
c eadac	-225
c eadi	35
c eadin	35
c eadl	-180
c eads	87
c eads 	214
c eadsh	-36
c eady	172
c eady 	172
c eak	-377
c eak 	-291
c eak f	-171
c eaku	-200
c eakup	-200
c eal	140
c eal 	319
c eal t	269
c eal w	64
c eali	-234
c ealin	-234
c eals	-148
c eals 	-148
c ealt	-143
c ealth	-155
c ealy	137
c ealy 	137
c eam	-487
c eam 	-422
c ean 	-94
c ean i	176
c ean t	-315
c eane	-56
c eaned	-56
c eans	172
c eans 	172
c ear	-80
c ear 	-156
c ear b	-297
c ear c	130
c ear f	176
c ear h	-239
c ear i	-24
c ear m	336
c ear o	-190
c ear s	-220
c ear t	-271
c ear w	55
c ear y	-66
c earc	22
c earch	22
c eard	-288
c eard 	-288
c eari	-71
c earin	-71
c earl	-146
c early	-211
c earm	-161
c earms	-170
c earn	-38
c earn 	-59
c ears	-216
c ears 	-216
c eart	429
c eart 	233
c eartb	-107
c eas	-156
c ease	-66
c ease 	128
c eased	-166
c easi	-264
c easie	-264
c easo	38
c eason	38
c eat	-282
c eat 	-485
c eat a	83
c eat i	-367
c eate	159
c eaten	167
c eath	-161
c eath 	-97
c eathe	-408
c eathi	227
c eaths	-242
c eati	-225
c eatin	-225
c eau	-90
c eaut	-90
c eauti	-90
c eave	-35
c eave 	-53
c eaven	117
c eaves	375
c eavi	-21
c eavin	-39
c eavy	-20
c eavy 	-20
c ebo	110
c ebod	110
c ebody	110
c ebr	-132
c ebra	-127
c ebrat	-127
c ebt	86
c ebts	86
c ebts 	86
c eca	-195
c ecad	-328
c ecade	-328
c ecau	-46
c ecaus	-46
c ece	-143
c ece 	-265
c ecer	116
c ecer 	116
c eces	-181
c eces 	-188
c ech	113
c ech 	128
c eci	196
c ecid	158
c ecida	-186
c ecide	99
c ecidi	189
c ecis	221
c ecisi	221
c eck 	83
c eck i	-226
c eck m	262
c eck o	-179
c ecke	-209
c ecked	-209
c ecki	285
c eckin	285
c eco	153
c ecom	185
c ecome	185
c econ	-241
c econd	-241
c ecov	-185
c ecove	-185
c ecr	-184
c ecra	-184
c ecraf	-184
c ect	-236
c ect 	-212
c ecte	316
c ected	316
c ecti	-180
c ectin	200
c ectio	-56
c ectiv	-153
c ectl	-193
c ectly	-193
c ects	-183
c ects 	-183
c ectu	-190
c ectur	-190
c ed 	-79
c ed 3	143
c ed 4	-214
c ed 40	-214
c ed a 	97
c ed af	-68
c ed ag	-479
c ed al	-198
c ed an	89
c ed at	-407
c ed aw	-189
c ed b	-46
c ed ba	-30
c ed be	-22
c ed bu	479
c ed by	-158
c ed c	407
c ed ca	265
c ed e	-52
c ed ea	-187
c ed en	176
c ed ev	25
c ed f	87
c ed fi	223
c ed fo	274
c ed fr	-225
c ed gi	171
c ed go	-192
c ed gu	-174
c ed h	41
c ed he	22
c ed hi	64
c ed ho	72
c ed i	-80
c ed i 	285
c ed if	206
c ed in	-417
c ed it	-29
c ed l	-70
c ed la	75
c ed li	-187
c ed m	61
c ed me	-89
c ed mo	-74
c ed my	26
c ed n	-26
c ed ne	-107
c ed of	-219
c ed on	-363
c ed ou	361
c ed p	-39
c ed s	-67
c ed so	-309
c ed su	102
c ed t	-137
c ed th	152
c ed to	-197
c ed tw	-162
c ed u	217
c ed un	-191
c ed up	434
c ed w	271
c ed wa	-576
c ed wh	332
c ed wi	-55
c ed wr	247
c ed y	-152
c ed ye	-184
c ed yo	215
c ede	-178
c eded	88
c eded 	88
c edes	-48
c edes 	-48
c edg	358
c edge	358
c edge 	358
c edi	28
c edia	-228
c edia 	-210
c edic	231
c edica	116
c edici	63
c edid	262
c edida	262
c edif	187
c edifi	187
c edin	150
c eding	150
c edir	210
c edirm	210
c edo	-69
c edo 	-69
c edo a	-186
c edo i	225
c edo m	84
c edr	38
c edru	38
c edrun	38
c eds	-25
c eds 	-25
c eds a	66
c eds c	-135
c eds i	57
c eds s	299
c eds t	-401
c edu	-90
c educ	-90
c educe	-90
c ef 	-34
c ef c	-107
c ef co	-107
c ef i	-101
c efe	-146
c efe 	-263
c efe m	-277
c efec	31
c efect	31
c eft	101
c eft 	102
c eft a	667
c eft f	377
c eft i	143
c eft m	22
c eft o	-347
c eft t	413
c efu	-295
c eful	-295
c eful 	-315
c eg 	-38
c eg d	-38
c eg da	-38
c ege	-368
c ege 	-368
c ego	-370
c ego 	-195
c egs	-93
c egs 	-93
c egs a	54
c egu	44
c egui	43
c eguir	43
c egun	92
c ehi	-121
c ehin	-121
c ehind	-121
c eho	68
c ehom	190
c ehome	190
c eig	-120
c eigh	-120
c eighb	-56
c eir	261
c eir 	-27
c eir h	-102
c eir u	-27
c eird	295
c eird 	134
c eirdl	127
c eja	195
c eje	-93
c eje 	185
c eje u	185
c ejo	78
c ejor	78
c ejor 	78
c ek 	67
c ek a	-76
c ek an	195
c ek at	-226
c ek h	-317
c ek ho	-317
c ek i	420
c ek i 	524
c ek n	189
c ek no	189
c ek t	-316
c ek to	-316
c eke	-130
c eken	-130
c ekend	-130
c eks	-43
c eks 	-43
c eks a	190
c eks s	-408
c el 	-151
c el a	335
c el ab	-335
c el an	445
c el at	41
c el b	368
c el be	368
c el c	246
c el ca	237
c el d	-313
c el di	170
c el do	-444
c el e	-340
c el ed	187
c el em	-57
c el ev	-208
c el f	-229
c el fi	-219
c el h	-131
c el ha	211
c el ho	-349
c el i	-325
c el i 	31
c el if	-54
c el in	-65
c el j	177
c el ju	177
c el l	-53
c el la	-366
c el li	59
c el lo	-158
c el m	178
c el me	-404
c el my	199
c el n	-189
c el no	-192
c el o	-247
c el of	-350
c el p	193
c el pe	79
c el pu	204
c el s	-160
c el sa	-137
c el si	230
c el so	120
c el su	-456
c el t	-381
c el th	-244
c el ti	-112
c el to	-596
c el tr	99
c el v	333
c el vi	333
c el w	153
c el we	128
c el wo	-504
c ela	102
c ela 	-91
c elap	130
c elaps	130
c elat	-59
c eld	86
c eld 	86
c ele	-297
c elea	-195
c eleas	-195
c eleb	-132
c elebr	-132
c eled	68
c eled 	68
c eles	-288
c eles 	-288
c elet	-243
c elete	22
c eleti	-186
c elf	180
c elf 	180
c elf a	104
c elf e	264
c elf f	225
c elf h	-135
c elf i	-23
c elf k	243
c elf l	42
c elf m	279
c elf n	43
c elf o	145
c elf r	126
c elf s	135
c elf t	256
c elf w	-153
c elf y	112
c elfi	78
c eli	-73
c elie	-52
c elief	201
c eliev	-184
c eline	-158
c eliz	-199
c eliz 	-199
c elo	-501
c elo 	-397
c elor	-182
c elor 	-182
c elow	-193
c elow 	-193
c elp	-243
c elp 	-136
c elp a	-244
c elp h	-378
c elp i	29
c elp m	-106
c elp o	-159
c elp s	-144
c elpe	-74
c elped	-74
c elpl	-341
c els	-131
c els 	-218
c els a	-357
c els g	-215
c els h	-386
c els l	200
c els m	-36
c else	-117
c else 	-117
c elt	-187
c elt 	-187
c elt l	-260
c elt s	141
c elv	164
c elve	164
c elves	164
c ely	-169
c ely 	-169
c ely b	-221
c ely g	-237
c ely m	39
c ely n	-209
c ely o	-39
c ely t	-286
c em 	-31
c em a	-201
c em al	-139
c em an	-81
c em f	37
c em fo	239
c em i	169
c em i 	200
c em n	93
c em no	93
c em s	-66
c em t	-144
c em to	-109
c em u	336
c em up	336
c em w	171
c em wh	171
c ema	-269
c emai	-233
c email	-233
c embe	20
c ember	20
c eme	-210
c eme 	-483
c emem	102
c ememb	102
c emes	-189
c emest	-189
c emi	-231
c emin	-174
c emind	-174
c emon	-143
c emon 	-143
c emor	80
c emori	80
c emos	-118
c emos 	-118
c emov	-186
c emove	-186
c emp	-36
c empl	45
c empla	214
c empo	-328
c empo 	-184
c empr	-83
c empra	-55
c empre	127
c empt 	-126
c empte	405
c empts	-90
c empty	-163
c ems	120
c ems b	-53
c ems d	-30
c ems l	102
c emse	233
c emsel	233
c en 	-42
c en 2	268
c en a 	136
c en al	83
c en an	-75
c en aw	131
c en b	-122
c en c	-69
c en ca	-80
c en co	379
c en cr	-280
c en d	143
c en do	191
c en dr	-197
c en e	-104
c en el	-196
c en ev	281
c en f	-67
c en fe	-219
c en g	114
c en ga	-89
c en gi	217
c en go	-81
c en h	362
c en ha	348
c en he	-85
c en ho	253
c en i	-48
c en i 	-206
c en in	266
c en is	-195
c en it	-344
c en j	124
c en jo	124
c en k	-125
c en kn	-178
c en l	122
c en la	54
c en le	234
c en lo	85
c en m	-58
c en ma	166
c en me	-59
c en mo	117
c en my	-44
c en n	445
c en no	371
c en p	505
c en pl	302
c en pr	200
c en q	172
c en qu	172
c en r	54
c en re	54
c en s	-126
c en sa	-21
c en se	286
c en sh	-196
c en so	-49
c en st	169
c en su	197
c en t	94
c en ta	217
c en th	-198
c en ti	234
c en to	-109
c en tw	-187
c en u	-181
c en up	-190
c en w	280
c en wh	130
c en y	-105
c en yo	-110
c ena	-632
c ena 	-369
c enad	-61
c enade	-61
c enag	-118
c enage	-118
c enas	-28
c enas 	-28
c enc	175
c ence	-41
c ence 	-41
c enci	-60
c encio	-60
c encu	88
c encue	88
c end	-50
c end 	39
c end a	-277
c end c	-281
c end d	-206
c end f	-33
c end g	103
c end h	236
c end i	373
c end j	333
c end k	-103
c end l	-220
c end m	187
c end o	66
c end p	71
c end s	-129
c end t	196
c end w	-83
c ende	-180
c ended	-184
c endi	131
c endin	182
c endo	-26
c endo 	-26
c ends	-93
c ends 	50
c endsh	-194
c ene	-177
c ene 	-123
c ene h	-182
c ene s	85
c ene t	-57
c ened	184
c ened 	184
c enes	-112
c enes 	-112
c eng	266
c engi	191
c engin	191
c engl	-168
c engli	-168
c engo	246
c engo 	246
c eni	-165
c enin	-165
c ening	-165
c enj	-326
c enjo	-326
c enjoy	-326
c enl	-189
c enly	-189
c enly 	-189
c enm	218
c enme	218
c enme 	218
c eno	82
c enol	384
c enol 	384
c enou	83
c enoug	83
c ens	-130
c ens 	-296
c ens i	-164
c ens n	-221
c ens t	235
c ensa	180
c ensan	202
c ense	-106
c ense 	-106
c ensi	-320
c enso	456
c enso 	456
c ent 	-43
c ent a	204
c ent c	-271
c ent f	-91
c ent i	81
c ent m	238
c ent o	-157
c ent s	-336
c ent u	104
c ent w	-336
c enta	-131
c entab	-250
c entac	-178
c ental	-90
c entar	121
c entat	-164
c ente	-37
c ente 	78
c enti	-75
c entid	69
c entie	-284
c entio	-187
c entl	366
c ently	366
c ento	-47
c ento 	-28
c entr	48
c entro	88
c ents	137
c ents 	137
c entu	146
c entua	146
c enty	379
c enty 	379
c enu	-157
c enui	176
c enuin	176
c env	-178
c enve	-178
c enz	-173
c enza	-173
c enza 	-173
c eo 	282
c eon	-274
c eon 	-185
c eone	-227
c eone 	-229
c ep a	-49
c ep a 	-180
c ep ag	-176
c ep an	376
c ep b	160
c ep bu	160
c ep d	-217
c ep dy	-217
c ep e	-365
c ep ea	-365
c ep f	23
c ep fo	23
c ep g	208
c ep ge	-86
c ep go	160
c ep h	294
c ep ho	171
c ep i	115
c ep i 	-44
c ep im	191
c ep in	103
c ep l	31
c ep li	40
c ep lo	50
c ep p	366
c ep pi	140
c ep pl	245
c ep s	-31
c ep su	-125
c ep t	270
c ep te	33
c ep th	288
c ep to	196
c ep w	202
c ep wa	372
c epe	370
c epea	-182
c epeat	-182
c eper	472
c eper 	472
c eph	-175
c ephe	-175
c ephew	-175
c epi	-57
c epin	-20
c eping	-20
c epis	-157
c episo	-157
c epl	340
c epo	-155
c epor	-155
c eport	-155
c epri	-186
c eprim	-186
c eps	140
c eps 	140
c eps d	-69
c eps g	313
c eps t	-79
c ept	154
c ept 	192
c epte	-39
c eptem	-39
c epy	99
c epy 	99
c er 	-31
c er 1	-43
c er 10	-68
c er a	-109
c er a 	-498
c er ab	-26
c er af	-301
c er ag	77
c er an	88
c er at	-203
c er b	-40
c er be	98
c er br	-45
c er bu	-50
c er by	201
c er c	-57
c er ca	138
c er ch	208
c er co	159
c er cu	-386
c er d	-247
c er de	102
c er di	-103
c er do	-141
c er e	48
c er es	85
c er ev	143
c er f	223
c er fa	-286
c er fe	-39
c er fo	498
c er g	-182
c er ge	-114
c er go	-378
c er gr	179
c er h	-107
c er ha	181
c er he	-173
c er hi	118
c er i	258
c er i 	402
c er if	210
c er in	-416
c er is	-78
c er it	333
c er j	136
c er ju	136
c er k	-293
c er ke	-108
c er ki	-176
c er l	-156
c er le	-35
c er li	-232
c er lo	-162
c er m	-32
c er me	72
c er mo	-617
c er my	183
c er n	-392
c er na	-205
c er ne	-359
c er no	51
c er o	-26
c er of	104
c er on	-86
c er op	-156
c er ov	248
c er p	-129
c er pa	184
c er ph	192
c er pi	75
c er pl	-194
c er po	-178
c er pr	-191
c er r	-117
c er ru	-223
c er sa	-84
c er sc	158
c er se	-770
c er sh	326
c er si	41
c er sl	-91
c er so	41
c er t	-99
c er te	138
c er th	-435
c er to	314
c er u	-191
c er us	-191
c er v	177
c er w	-158
c er wa	175
c er wh	-230
c er wi	64
c er wo	103
c er wr	95
c er y	-440
c er ye	-360
c er yo	-251
c er z	-142
c er zo	-142
c era	-65
c era 	355
c erac	-414
c erace	-414
c eral 	202
c eraly	-188
c erap	-100
c erapi	-112
c erat	-279
c erc	-122
c erci	-122
c ercis	-122
c erd	233
c erda	254
c erda 	230
c erday	189
c erdo	174
c erdon	285
c erdos	163
c ere	-134
c ere 	-73
c ere a	505
c ere b	-79
c ere d	38
c ere f	109
c ere g	-190
c ere h	-167
c ere i	77
c ere m	201
c ere n	330
c ere r	-118
c ere s	40
c ered	-513
c ered 	-513
c erg	-160
c ergu	-173
c ergue	-173
c eri	-55
c eria	69
c eria 	69
c eries	75
c erin	-26
c ering	-26
c erio	121
c eriou	128
c erl	-62
c erli	-155
c erly	76
c erly 	76
c erm	-21
c erma	101
c ermad	-215
c erman	191
c ermi	52
c ermin	52
c ern	-203
c erne	-203
c ero	36
c ero 	71
c ero a	170
c ero d	-37
c ero e	129
c ero i	100
c ero k	248
c ero l	-354
c ero m	242
c ero q	261
c ero s	86
c ero t	-143
c ero v	107
c ers 	197
c ers d	-352
c ers f	184
c ers i	-63
c ers r	52
c ers s	-53
c ers t	72
c ers w	-141
c ersa	-186
c ersar	-188
c erse	128
c ersel	128
c ersh	-237
c ershi	-237
c ersi	-198
c ersit	-198
c erso	-236
c erson	-236
c erst	-57
c ersta	-57
c ert	-249
c ert 	-487
c ert t	-498
c erta	-44
c erta 	-100
c ertar	160
c erte	-165
c erte 	-165
c erto	-177
c erto 	-177
c ertr	151
c ertra	151
c erv	-140
c erve	98
c ervi	-169
c ervie	-348
c ery	44
c ery 	55
c ery a	-184
c ery d	-57
c ery g	-385
c ery i	-255
c ery m	115
c ery n	-164
c ery p	238
c ery t	-78
c eryo	-31
c eryon	-31
c eryw	132
c erywh	132
c es 	-63
c es a	-300
c es a 	-288
c es ab	-385
c es ag	265
c es al	-361
c es an	-154
c es ar	174
c es at	-363
c es aw	-71
c es b	-82
c es ba	-191
c es by	169
c es d	-43
c es de	-83
c es dr	-197
c es e	86
c es en	-207
c es ev	363
c es f	86
c es fe	-303
c es fo	349
c es fr	197
c es g	193
c es go	312
c es h	-254
c es he	-71
c es hi	-305
c es ho	-144
c es i	77
c es i 	-53
c es in	-51
c es it	-65
c es k	-55
c es ki	-55
c es l	-249
c es la	-181
c es li	-359
c es lo	157
c es m	217
c es me	-72
c es mi	437
c es mo	182
c es my	143
c es n	-197
c es ne	21
c es o	90
c es on	124
c es p	-22
c es r	-140
c es re	-195
c es ri	72
c es s	208
c es se	190
c es su	-47
c es t	116
c es th	25
c es to	24
c es u	-225
c es v	-188
c es ve	-188
c es w	192
c es wa	120
c es we	164
c es wi	-120
c es y	-188
c es yo	-191
c esa	-77
c esag	214
c esage	214
c esan	123
c esant	123
c esap	116
c esapa	116
c esay	-435
c esay 	-435
c esc	92
c escr	151
c escri	151
c escu	-30
c escue	-30
c esd	-182
c esda	69
c esday	69
c esde	-201
c esde 	-201
c ese	-160
c ese 	30
c ese p	55
c esea	24
c esear	24
c esed	-165
c esed 	-165
c esen	-302
c esent	-302
c eser	157
c eserv	157
c eset	-524
c esi	-218
c esis	-256
c esis 	-256
c esk	183
c esk 	183
c esk j	237
c esp	-84
c espa	-332
c espaw	-332
c espe	246
c esped	268
c esper	160
c espi	117
c espid	112
c est	-122
c est 	-174
c est a	23
c est b	250
c est d	-392
c est f	265
c est i	-401
c est k	-168
c est p	602
c est s	-257
c est w	232
c esta	147
c esta 	-49
c estar	479
c este	-201
c este 	-224
c ested	-167
c ester	-110
c estl	186
c estly	186
c esto	-65
c esto 	534
c estoy	-132
c estr	-333
c estre	-127
c estri	-115
c esu	136
c esul	136
c esult	136
c et 	-215
c et a	39
c et a 	-31
c et ab	-25
c et an	40
c et ar	-93
c et b	-80
c et ba	-191
c et f	477
c et fo	379
c et fr	229
c et h	290
c et hi	171
c et ho	253
c et i	86
c et it	209
c et l	-363
c et la	-363
c et m	244
c et ma	-232
c et me	45
c et my	270
c et o	216
c et of	216
c et t	-258
c et th	30
c et to	-414
c et u	150
c et up	150
c eta	185
c eta 	142
c eta y	168
c etam	130
c etamo	130
c ete 	-133
c ete m	-143
c etec	-195
c etect	-195
c eten	-195
c etend	-195
c eter	138
c eters	448
c eth	403
c etha	271
c ethal	271
c ethe	220
c ether	220
c ethi	88
c ethin	88
c eti	-276
c etim	-25
c etime	-25
c etin	-207
c eting	-207
c etir	-192
c etr	89
c ets	115
c ets 	115
c ets a	-134
c ets b	-183
c ets e	-195
c ets f	389
c ets m	147
c ets t	529
c ets w	182
c ety	-148
c ety 	-148
c ety p	-169
c eva	-130
c evas	-296
c evast	-296
c eve	71
c eve 	-562
c eved	55
c eved 	55
c evel	-428
c evel 	-428
c even	-436
c even 	-346
c evenc	-60
c eveni	-204
c event	-302
c ever	161
c ever 	91
c every	100
c evi	-305
c evin	-280
c eving	-280
c evo	-187
c evo 	-278
c ew 	-250
c ew a	-217
c ew aw	-217
c ew b	248
c ew c	172
c ew ci	-46
c ew o	-215
c ew on	-215
c ew r	-231
c ew ra	-237
c ew t	-181
c ew to	-181
c ew w	183
c ew we	183
c ew y	55
c ew ye	55
c ewe	762
c ewel	762
c ewh	104
c ewhe	104
c ewher	104
c ewo	-161
c ewor	-161
c ework	-161
c ews	-82
c ews 	-82
c ex 	-207
c ex i	93
c ex is	124
c exa	121
c exac	362
c exact	362
c exam	-279
c exam 	-42
c exams	-221
c exe	-122
c exer	-122
c exerc	-122
c exh	-82
c exha	-82
c exhau	-82
c exi	399
c exis	445
c exist	445
c exit	209
c exit 	209
c exp	74
c expe	-322
c expl	146
c ext	-151
c ext 	-381
c ext 9	-185
c ext a	367
c ext m	157
c ext s	-191
c ext t	-334
c ext w	86
c exte	217
c exted	217
c exti	37
c extin	37
c ey a	77
c ey ar	78
c ey c	-163
c ey ca	-163
c ey f	132
c ey fo	132
c ey s	511
c ey t	304
c ey to	304
c ey w	-357
c ey wa	-362
c ey wi	-311
c eyd	104
c eyd 	104
c eyd b	170
c eys	147
c eys 	147
c eys a	204
c f a	204
c f a b	-233
c f a c	-308
c f a l	191
c f a s	224
c f a t	59
c f af	453
c f aft	453
c f ag	175
c f aga	175
c f al	150
c f al 	166
c f am	229
c f ami	229
c f an	147
c f an 	124
c f and	82
c f any	313
c f at	85
c f at 	85
c f aw	-39
c f awa	-39
c f b	61
c f ba	51
c f bad	73
c f be	72
c f bei	71
c f bl	49
c f ble	99
c f blo	22
c f c	-99
c f co	-167
c f com	-107
c f d	82
c f de	251
c f dea	251
c f e	94
c f ea	510
c f eac	112
c f en	129
c f end	129
c f ev	-53
c f eve	-53
c f fe	-334
c f fel	-334
c f fi	-228
c f fig	307
c f fix	-345
c f fo	140
c f for	140
c f fr	118
c f fr 	47
c f h	-184
c f ha	-141
c f har	-144
c f he	-207
c f he 	-162
c f hea	-252
c f hi	-59
c f his	-59
c f ho	101
c f hon	85
c f how	131
c f i 	71
c f i a	126
c f i c	127
c f i d	311
c f i e	-246
c f i h	-111
c f i j	-221
c f i k	239
c f i m	-189
c f i s	-256
c f i t	112
c f i w	231
c f if	195
c f if 	195
c f in	-105
c f in 	-114
c f ir	447
c f irl	447
c f it	-162
c f it 	-162
c f k	193
c f ki	193
c f kil	193
c f l	170
c f la	45
c f las	45
c f li	530
c f lif	583
c f liv	412
c f lm	-131
c f lma	-131
c f lo	-74
c f lol	-88
c f m	47
c f me	-334
c f me 	-442
c f my	59
c f my 	-45
c f mys	191
c f n	358
c f no	358
c f now	372
c f o	160
c f of	248
c f of 	248
c f p	276
c f pa	39
c f par	49
c f pe	-52
c f peo	-185
c f pi	450
c f pil	450
c f r	118
c f re	58
c f rea	58
c f ri	148
c f rig	148
c f ro	115
c f s	-234
c f sc	-472
c f sch	-472
c f se	-138
c f sel	-65
c f ser	128
c f sh	-303
c f she	-27
c f sl	53
c f sle	53
c f so	-207
c f so 	318
c f som	-404
c f son	231
c f sp	187
c f su	-68
c f sui	-68
c f t	96
c f ta	135
c f tak	138
c f tb	360
c f tbh	360
c f te	-410
c f ter	-414
c f th	84
c f the	-42
c f thi	290
c f to	131
c f to 	127
c f tom	291
c f ton	105
c f w	-244
c f wa	-157
c f wh	28
c f whe	785
c f whi	-322
c f wi	-85
c f wit	-88
c f wo	-199
c f wor	-199
c f y	-103
c f ye	112
c f yes	112
c f yo	-112
c f you	-112
c fa 	-315
c fac	47
c face	58
c facet	85
c fad	-371
c fade	-180
c faded	-180
c fadi	-257
c fadin	-257
c fai	46
c fail	-36
c faile	30
c failu	-195
c fain	-143
c faint	-143
c fair	255
c fairs	255
c fak	-376
c fake	-376
c fake 	-376
c fal	-67
c fal a	38
c fal d	-222
c fali	-197
c falin	-197
c fan	129
c fant	-55
c fanta	-55
c far	418
c far 	176
c far i	-179
c fas	-302
c fast	-302
c fast 	-448
c faste	111
c fat	307
c fat 	209
c fata	154
c fatal	154
c fau	182
c faul	182
c fault	182
c fav	-259
c favo	-259
c fe 	93
c fe a	-120
c fe an	93
c fe b	164
c fe be	164
c fe e	126
c fe ev	25
c fe f	96
c fe fo	109
c fe fr	561
c fe h	47
c fe ha	58
c fe i 	332
c fe in	-436
c fe is	39
c fe m	-267
c fe me	-277
c fe n	-25
c fe no	-24
c fe o	347
c fe on	355
c fe s	-153
c fe so	-91
c fe t	635
c fe th	466
c fe to	446
c fe w	354
c fe wa	-82
c fe wo	426
c fe x	220
c fe xm	220
c fea	142
c fec	112
c fect	112
c fecte	173
c fects	-183
c fed	96
c fed 	96
c fel	-227
c fel 	-49
c fel a	171
c fel c	442
c fel d	-121
c fel e	-57
c fel f	-219
c fel h	115
c fel l	-48
c fel o	-388
c fel s	-204
c fel t	-224
c fel w	374
c feli	-229
c felin	-173
c feliz	-199
c fels	-180
c fels 	-180
c felt	-202
c felt 	-202
c fen	125
c fen 	124
c fenc	-170
c fence	-170
c fer	97
c fer 	351
c feri	111
c ferin	111
c fet	-166
c fet 	-201
c fet a	-93
c fety	-163
c fety 	-163
c few	168
c few 	168
c fi 	-194
c fic	-173
c fic 	-252
c fic i	185
c fice	-240
c fice 	-281
c fici	187
c ficio	187
c fico	-140
c fico 	-140
c fie 	110
c figh	98
c fight	98
c figu	-55
c figur	-55
c fil	-261
c film	-261
c film 	-268
c fin	57
c fin 	144
c fin x	410
c fina	-127
c final	-127
c find	146
c find 	260
c fine	184
c fine 	184
c fini	101
c finis	101
c fir	-79
c fire	-79
c fire 	228
c firea	-161
c firs	110
c first	110
c fiv	-173
c five	-173
c five 	-173
c fix	-55
c fixi	-345
c fixin	-345
c fla	-106
c flat	-105
c flat 	-303
c flatm	282
c fli	49
c flin	-78
c fline	-78
c flo	434
c flor	441
c flor 	447
c foc	-191
c focu	-191
c focus	-191
c fol	222
c for	-68
c for 	28
c for 1	-215
c for a	74
c for b	163
c for c	-28
c for d	361
c for e	-428
c for f	381
c for g	443
c for h	242
c for i	-33
c for l	222
c for m	182
c for n	-576
c for o	-436
c for r	328
c for s	-33
c for w	126
c for y	251
c fore	242
c forev	363
c forg	22
c forgi	189
c forgo	-179
c fort	-181
c fortn	-188
c foru	-231
c forum	-231
c fou	144
c foun	-206
c found	-206
c four	182
c four 	182
c fr 	501
c fr g	172
c fr go	172
c fr t	57
c fr th	57
c fra	119
c frai	-81
c fraid	-81
c fras	244
c frasc	244
c fre	-76
c fre a	-137
c fre f	-53
c fre i	180
c fri	-51
c frid	200
c frida	208
c frie	-90
c frien	-82
c from	-23
c from 	-23
c fron	299
c front	299
c ft 	53
c ft a	667
c ft a 	470
c ft f	376
c ft fo	495
c ft i	241
c ft i 	171
c ft in	173
c ft m	22
c ft my	22
c ft o	-347
c ft t	294
c ft th	249
c fte	93
c fter	93
c fter 	88
c fti	-376
c ftin	-376
c fting	-376
c fue	-186
c fue 	-186
c fue m	-186
c ful	178
c ful 	181
c ful b	322
c ful i	163
c ful o	343
c ful t	-430
c fun	215
c fundi	-102
c fundo	107
c fune	202
c funer	202
c funy	-217
c funy 	-217
c fut	190
c futu	190
c futur	190
c g a	74
c g a 	-385
c g a b	-130
c g a c	-58
c g a d	-164
c g a g	-382
c g a k	123
c g a m	-145
c g a s	-90
c g ab	-23
c g abr	-393
c g af	209
c g aft	209
c g ag	-354
c g aga	-354
c g al	334
c g al 	-28
c g ali	569
c g an	366
c g and	276
c g any	156
c g ap	-204
c g aps	-190
c g at	183
c g at 	183
c g aw	-74
c g awa	-74
c g b	23
c g ba	196
c g bac	206
c g be	-63
c g bet	-57
c g bl	198
c g bu	40
c g but	40
c g c	-27
c g ca	-261
c g car	-200
c g cl	509
c g clo	509
c g co	72
c g d	-118
c g da	-115
c g day	51
c g di	209
c g die	36
c g do	-146
c g doe	49
c g dow	-153
c g e	-54
c g el	109
c g els	109
c g en	44
c g ex	-169
c g exa	-232
c g f	47
c g fe	-182
c g fel	-182
c g fi	-110
c g fo	-114
c g for	-114
c g fr	113
c g fri	-154
c g fro	192
c g g	241
c g ga	221
c g gar	190
c g go	32
c g gr	-225
c g gre	-225
c g h	36
c g ha	-123
c g har	-223
c g he	-170
c g he 	-23
c g her	-290
c g hi	-134
c g him	-64
c g his	-490
c g ho	320
c g how	31
c g i 	343
c g i a	452
c g i b	209
c g i c	365
c g i d	-408
c g i g	-412
c g i l	-148
c g i n	88
c g i s	346
c g i w	473
c g in	-70
c g in 	-103
c g int	158
c g it	211
c g it 	211
c g j	-121
c g jo	-418
c g job	-418
c g ju	294
c g jus	294
c g k	-65
c g ke	-61
c g kep	-61
c g ki	-92
c g kil	-175
c g l	-109
c g la	-210
c g lat	-223
c g lef	-139
c g let	198
c g li	335
c g lig	171
c g lik	205
c g lo	-320
c g lol	-172
c g m	-74
c g ma	-254
c g me	-327
c g me 	-319
c g men	-29
c g my	153
c g my 	122
c g mys	219
c g n	155
c g ne	203
c g no	-67
c g not	163
c g now	-195
c g o	129
c g of	281
c g of 	281
c g ok	-191
c g ok 	-191
c g on	108
c g on 	115
c g one	-107
c g onl	50
c g ou	-249
c g out	-249
c g p	117
c g pa	-92
c g pas	-159
c g pi	240
c g pil	240
c g pl	-174
c g ple	-185
c g r	48
c g re	131
c g rea	77
c g ri	449
c g rig	487
c g s	-35
c g sa	-104
c g sad	-399
c g se	48
c g sh	51
c g she	148
c g si	-190
c g sig	-107
c g sin	-458
c g sl	228
c g sla	-49
c g sle	382
c g so	-42
c g so 	-394
c g sor	38
c g st	76
c g sto	-316
c g str	189
c g su	205
c g suc	262
c g sui	151
c g t	21
c g ta	285
c g tab	52
c g te	-63
c g tes	-222
c g th	170
c g tha	-272
c g the	184
c g tho	-149
c g thr	-73
c g ti	-73
c g tim	-212
c g to	35
c g to 	22
c g tod	-138
c g ton	693
c g tow	126
c g tr	-146
c g tra	-60
c g ty	200
c g tyi	200
c g u	-147
c g un	-192
c g uni	-200
c g up	156
c g up 	156
c g w	62
c g wa	226
c g we	-73
c g wei	191
c g wel	-181
c g wh	301
c g wha	222
c g whe	53
c g whi	191
c g wi	29
c g wil	152
c g wit	-185
c g wo	135
c g wor	152
c g y	160
c ga 	173
c ga p	108
c ga pa	108
c gag	-191
c gage	-191
c gains	205
c gam	-179
c game	-179
c game 	-278
c games	209
c gana	164
c ganas	164
c gap	265
c gapi	265
c gapin	265
c gar	192
c gar 	295
c gar e	172
c gara	426
c garag	426
c gard	-374
c garde	-374
c gare	209
c garet	209
c gat	-60
c gate	-89
c gate 	-89
c ge 	67
c ge a	-112
c ge an	-153
c ge b	40
c ge ba	-204
c ge bu	30
c ge c	-661
c ge e	146
c ge ev	146
c ge f	365
c ge fo	143
c ge g	-187
c ge i	60
c ge i 	194
c ge l	-384
c ge le	-202
c ge lo	403
c ge n	339
c ge ne	181
c ge no	341
c ge on	72
c ge r	125
c ge ri	125
c ge s	206
c ge so	244
c ge t	-108
c ge th	-210
c ge to	24
c ge wh	-384
c ge wi	198
c ge y	229
c ge yo	229
c ged	-346
c ged 	-346
c ged a	-56
c ged m	-282
c ged t	-135
c gen	126
c genu	176
c genui	176
c geo	-185
c geon	-185
c geon 	-185
c ger	-249
c ger 	-212
c ger t	-474
c ger w	-239
c gers	-165
c gers 	-165
c ges a	38
c ges i	-288
c get	-21
c get 	-140
c get b	-80
c get f	229
c get h	316
c get m	25
c get t	-85
c geti	44
c getin	44
c gh 	-152
c gh a	-295
c gh a 	-329
c gh an	228
c gh f	-275
c gh i	-103
c gh i 	131
c gh it	-333
c gh k	-354
c gh ki	-354
c gh m	-200
c gh o	-199
c gh of	-202
c gh p	-29
c gh pi	94
c gh s	-246
c gh t	429
c gh ta	182
c gh th	177
c gh to	211
c gh w	347
c gh wi	347
c gh x	-21
c gh xl	-21
c ghb	-56
c ghbo	-56
c ghbou	-56
c ghe	34
c ghes	181
c ghest	181
c ghs	192
c ghs 	192
c ght	82
c ght 	56
c ght a	109
c ght b	-90
c ght c	-101
c ght d	121
c ght e	-151
c ght f	145
c ght i	-35
c ght j	74
c ght l	29
c ght m	-23
c ght n	165
c ght p	116
c ght s	-404
c ght t	-116
c ght w	-218
c ght y	113
c ghte	253
c ghter	205
c ghtm	-117
c ghtma	-117
c ghts	-54
c ghts 	-54
c gin	314
c gine	191
c gine 	191
c ging	208
c ging 	219
c gini	191
c ginin	191
c gir	-171
c girl	-171
c girl 	-101
c girlf	-174
c giv	98
c give	324
c give 	332
c given	226
c gives	-191
c givi	-82
c givin	-82
c gl 	152
c gl i	103
c gl i 	103
c gla	-393
c glad	-393
c glad 	-393
c gle	-138
c gle 	-140
c gle d	178
c gle m	-230
c gli	-276
c glin	-183
c gling	-183
c glis	-168
c glish	-168
c gma	-428
c gma 	-428
c gn 	-184
c gn w	-385
c gni	73
c gnin	73
c gning	73
c gnm	-139
c gnme	-139
c gnmen	-139
c gns	-243
c gns 	-243
c gns i	-263
c gns o	-357
c gns t	-63
c go a	-148
c go an	-173
c go ba	-223
c go d	67
c go de	62
c go di	127
c go e	161
c go el	161
c go f	276
c go fr	214
c go g	252
c go ga	273
c go h	-512
c go ho	-634
c go i	-406
c go i 	-356
c go in	-118
c go l	65
c go la	64
c go m	-124
c go me	68
c go n	251
c go no	251
c go o	269
c go on	269
c go pi	56
c go q	36
c go qu	36
c go r	-541
c go s	455
c go sl	361
c go t	96
c go th	53
c go to	172
c god	107
c god 	-152
c god j	221
c god l	157
c god p	-194
c god r	493
c god s	-218
c god t	305
c godb	120
c godby	120
c godn	-96
c godni	-96
c goe	-69
c goes	-69
c goes 	-69
c gog	109
c gogl	109
c gogli	109
c goi	40
c goin	40
c going	40
c gol	-89
c gold	-89
c golde	-89
c gon	267
c gon 	-120
c gone	283
c gone 	283
c got	23
c got 	23
c got 3	59
c got a	75
c got c	-185
c got e	201
c got h	-76
c got k	-177
c got o	165
c gov	-194
c gove	-194
c gover	-194
c gp 	-169
c gra	-31
c grac	88
c graci	88
c grad	-159
c grade	-203
c gram	62
c gram 	62
c grar	44
c grar 	44
c grat	-348
c grate	-346
c grav	290
c grave	290
c gre	38
c gre 	86
c grea	-155
c great	-155
c gren	-61
c grena	-61
c grey	-31
c grey 	-31
c gri	-310
c grie	-235
c grief	-299
c griev	-280
c gro	-294
c grou	-85
c group	47
c grow	-368
c grown	-377
c gry	-52
c gry 	-52
c gs 	-116
c gs a	156
c gs ar	-171
c gs g	85
c gs i	-221
c gs i 	-221
c gs o	198
c gs t	43
c gs th	350
c gs to	39
c gua	91
c guan	92
c guant	92
c guar	37
c guard	37
c gue	127
c guen	-173
c guenz	-173
c gues	218
c gues 	218
c guir	43
c guir 	43
c guit	111
c guita	111
c gun	189
c gun 	272
c gun a	80
c gun i	321
c gun o	73
c gun s	256
c gun t	398
c gun x	262
c guns	-189
c guns 	-189
c gur	-55
c gure	-55
c gure 	172
c gut	-201
c guy	73
c guys	231
c guys 	231
c gym	-402
c gym 	-402
c gym m	-189
c h a	146
c h a 	-26
c h a b	-72
c h a d	24
c h a g	-125
c h a l	174
c h a r	53
c h a s	-182
c h af	420
c h aft	420
c h al	584
c h an	276
c h and	128
c h ano	-144
c h any	282
c h at	273
c h at 	273
c h b	81
c h be	-58
c h bet	108
c h bl	166
c h blo	166
c h br	192
c h bri	192
c h c	35
c h ca	-52
c h ch	-27
c h che	-22
c h d	-199
c h da	-192
c h do	154
c h e	-195
c h en	795
c h es	-191
c h esa	-191
c h ev	-80
c h eve	-80
c h f	120
c h fi	-28
c h fir	-28
c h fo	-330
c h for	-330
c h fri	-210
c h g	150
c h gr	150
c h gra	282
c h h	145
c h he	-187
c h her	-209
c h hi	209
c h i	272
c h i 	395
c h i a	-113
c h i c	248
c h i g	30
c h i h	513
c h i j	-30
c h i n	46
c h i w	238
c h in	-106
c h in 	-119
c h ins	88
c h is	36
c h is 	36
c h it	27
c h it 	27
c h k	-153
c h ki	-153
c h kil	-153
c h l	161
c h la	-204
c h li	377
c h lif	376
c h liv	111
c h lol	-602
c h lon	166
c h m	-176
c h me	452
c h me 	421
c h med	63
c h mo	-192
c h mod	-52
c h my	-267
c h my 	-264
c h mys	-358
c h n	145
c h no	145
c h o	-165
c h of	-194
c h of 	-194
c h ot	112
c h oth	112
c h ou	-273
c h out	-273
c h p	160
c h pa	28
c h pai	48
c h par	140
c h pi	204
c h pil	204
c h r	-296
c h re	-23
c h s	-215
c h so	528
c h som	227
c h son	39
c h st	-192
c h sta	-192
c h su	-258
c h sui	-258
c h t	34
c h ta	182
c h tab	182
c h th	-256
c h tha	-165
c h the	-136
c h thi	-667
c h to	433
c h to 	218
c h tod	-626
c h ton	210
c h tv	188
c h tv 	188
c h v	186
c h vo	196
c h vod	196
c h w	-215
c h wa	-449
c h war	-184
c h was	-135
c h we	-47
c h wh	-413
c h wi	199
c h wil	-185
c h wit	477
c h wo	-116
c h wor	-337
c h wou	139
c h x	-182
c h xl	-182
c h xla	-182
c h y	26
c h yo	-214
c h you	-214
c ha 	-70
c hab	-115
c habl	-115
c habla	-115
c hac	-116
c hace	-116
c hace 	-306
c hacer	302
c had	-73
c had 	-73
c had a	-201
c had d	58
c had e	-131
c had p	59
c had s	62
c had t	-158
c hag	215
c hago	215
c hago 	215
c hah	-70
c haha	-70
c haha 	-70
c hak	323
c hal	332
c hal 	271
c hal d	292
c half	-51
c half 	-51
c ham	-276
c han	106
c han 	357
c han a	438
c han e	37
c han g	432
c han i	59
c hand	474
c hand 	389
c handf	189
c handl	-30
c hang	-45
c hang 	253
c hange	-284
c hangi	59
c hango	-194
c hank	-103
c hank 	135
c hanks	-94
c hap	72
c hape	414
c hapen	414
c hapi	176
c hapie	176
c hapt	-485
c hapte	-485
c hapy	-94
c hapy 	-94
c har	-115
c hara	-158
c harac	-158
c harc	213
c harco	213
c hard	42
c hard 	45
c hare	-113
c hare 	-113
c harm	-142
c harm 	-155
c harme	-20
c harmi	263
c harms	-156
c hart	-31
c harta	-27
c harto	-202
c has a	412
c has b	23
c has g	-196
c has h	-169
c has i	-39
c has p	193
c has t	200
c hat	-70
c hat 	-63
c hat a	-267
c hat b	-462
c hat c	-195
c hat d	-47
c hat e	-226
c hat f	-357
c hat h	211
c hat i	332
c hat j	-236
c hat l	-432
c hat m	73
c hat p	-191
c hat r	165
c hat s	-107
c hat t	-33
c hat v	-29
c hat w	-27
c hat y	314
c hate	-120
c hate 	-126
c hau	-82
c haus	-82
c haust	-82
c haven	-72
c havi	-281
c havin	-281
c hbo	-56
c hbou	-56
c hbour	-56
c hda	-99
c hday	-99
c hday 	-99
c he 1	344
c he 14	344
c he 3	371
c he 3r	371
c he a	-350
c he ai	-84
c he an	-180
c he b	354
c he ba	87
c he be	179
c he bi	105
c he bl	295
c he bo	-356
c he br	444
c he c	104
c he ca	219
c he ch	-260
c he ci	-304
c he cl	481
c he co	-422
c he cr	-50
c he cu	31
c he d	-226
c he da	188
c he de	-345
c he di	114
c he do	-296
c he dr	-116
c he du	-189
c he e	79
c he ed	219
c he em	-192
c he en	-159
c he ex	169
c he f	-264
c he fa	-117
c he fi	-80
c he fo	-342
c he fu	150
c he g	-76
c he ga	156
c he go	-144
c he gr	122
c he gu	123
c he gy	-378
c he h	67
c he ha	207
c he he	73
c he hi	115
c he ho	-73
c he i	164
c he id	-99
c he in	-55
c he ir	191
c he is	117
c he j	162
c he jo	174
c he k	-25
c he ke	-360
c he ki	-48
c he kn	53
c he l	72
c he la	123
c he le	505
c he li	-662
c he lo	201
c he ly	-290
c he m	-103
c he ma	-380
c he me	304
c he mi	-27
c he mo	-82
c he n	118
c he ne	-275
c he ni	169
c he nu	-150
c he o	107
c he of	-217
c he ol	-141
c he on	193
c he ot	58
c he ov	-511
c he p	-90
c he pe	-85
c he ph	-59
c he pi	26
c he pl	-113
c he po	122
c he r	-32
c he ra	-243
c he re	-153
c he ri	49
c he ro	313
c he s	-54
c he sa	-65
c he se	-81
c he si	-164
c he sk	187
c he sn	-206
c he sp	-126
c he st	-296
c he su	-513
c he sw	189
c he t	45
c he ta	245
c he th	367
c he ti	115
c he to	-147
c he tr	160
c he u	-185
c he us	-183
c he v	-156
c he vi	-310
c he vo	303
c he w	-78
c he wa	-200
c he we	-87
c he wh	-66
c he wi	46
c he wo	131
c he wr	-178
c he y	176
c he ya	64
c he ye	214
c he z	-200
c he zo	-200
c hea	-82
c head	-85
c head 	70
c heada	-225
c heal	-163
c heali	-234
c healt	-155
c hear	-112
c hear 	-33
c heard	-288
c heart	205
c heat	-86
c heat 	-326
c heati	71
c heav	96
c heave	117
c heavy	-20
c heck 	-99
c hecki	285
c hed	114
c hed 	114
c hed a	156
c hed i	196
c hed t	-310
c hed w	100
c heig	121
c heigh	121
c heir	-27
c heir 	-27
c hel	-205
c hel 	161
c held	86
c held 	86
c helo	-397
c helo 	-397
c help	-243
c help 	-136
c helpe	-74
c helpl	-341
c hem	-22
c hem 	-21
c hem a	-206
c hem f	-58
c hem i	200
c hem n	93
c hem s	-66
c hem t	-103
c hem u	336
c hem w	171
c hems	233
c hemse	233
c hen	-118
c hen 	-118
c hen e	208
c hen h	-96
c hen i	-209
c hen m	192
c hen s	-196
c hen t	189
c hen y	-117
c her	74
c her a	-153
c her c	-276
c her d	-115
c her f	-190
c her g	66
c her h	-31
c her i	349
c her k	-252
c her l	345
c her m	-512
c her o	162
c her p	117
c her s	224
c her t	101
c her w	-37
c her z	-142
c hera	-100
c herap	-100
c here	-44
c herm	50
c herma	50
c hero	-361
c hero 	-183
c hers	91
c herse	128
c hes	-201
c hes 	-478
c hes a	92
c hes g	163
c hes i	-180
c hes t	-197
c hese	44
c hese 	44
c hesi	-256
c hesis	-256
c hest	181
c hest 	181
c het	156
c het 	-105
c hew	-175
c hew 	-175
c hey a	78
c hey w	-380
c heyd	104
c heyd 	104
c hi 	-471
c hic	578
c hich	480
c hich 	480
c hid	125
c hide	243
c hiden	243
c hidi	108
c hidin	108
c hig	315
c high	315
c high 	429
c highe	181
c hik	-140
c hike	-140
c hike 	-196
c hil	-117
c hila	-177
c hilar	-177
c hile	142
c hile 	142
c him	-64
c him 	-104
c him e	-194
c him f	-207
c hims	125
c himse	125
c hin	124
c hind	-121
c hind 	-121
c hine	267
c hine 	267
c hing	-28
c hing 	53
c hings	61
c hink	247
c hink 	184
c hinki	176
c hinks	192
c hip	-348
c hip 	-234
c hir	-228
c hird	-203
c hird 	-203
c his a	-230
c his c	-655
c his d	-447
c his e	563
c his f	-299
c his g	-148
c his h	-294
c his i	196
c his j	-231
c his l	-373
c his m	-219
c his o	-264
c his p	92
c his r	-131
c his s	-69
c his t	-175
c his w	121
c his y	-219
c hist	-399
c histo	-399
c hit	357
c hit 	377
c hit b	377
c hiti	174
c hitin	174
c hits	110
c hits 	110
c hiu	26
c hium	26
c hium 	26
c ho 	-90
c ho a	-83
c ho at	-74
c ho i	-47
c ho is	-53
c ho m	-211
c ho me	-211
c ho su	-28
c ho t	-102
c ho to	-187
c ho w	-278
c ho wa	-305
c hoc	-443
c hods	117
c hods 	117
c hoe	150
c hoes	-157
c hoes 	-157
c hoev	190
c hoeve	190
c hoi	225
c hoic	225
c hoice	225
c hol 	-127
c hol h	-41
c hol i	123
c hol t	328
c hold	467
c hold 	115
c holdi	433
c hole	125
c hole 	125
c holi	-302
c holid	-302
c hols	-25
c hols 	-25
c hom	-68
c home	-68
c home 	-119
c homed	190
c homew	-161
c hone	46
c hone 	-193
c hones	186
c hons	-46
c hons 	-46
c hop	-234
c hop 	-206
c hop t	-218
c hope	-169
c hope 	-137
c hopef	-185
c hopel	-69
c hor	-193
c hora	48
c hora 	48
c hori	350
c hort	-138
c hort 	-55
c hos	-125
c hos 	-255
c hose	32
c hose 	-31
c hosp	-47
c hospi	-47
c hot	-283
c hot 	-180
c hot b	-94
c hot h	291
c hot m	-224
c hote	-401
c hotel	-401
c hoto	-52
c hotos	-270
c hou	66
c houl	28
c hould	28
c hour	-158
c hour 	237
c hours	-410
c hous	-159
c house	-159
c hout	-74
c hout 	-74
c how	-117
c how 	-134
c how c	-259
c how d	-324
c how f	-179
c how h	95
c how i	151
c how l	109
c how m	364
c how s	-45
c how t	-164
c how w	59
c howe	129
c hower	129
c hoy	153
c hoy 	153
c hoy e	-100
c hoy m	188
c hre 	-201
c hre y	-121
c hrea	167
c hreat	167
c hrew	-214
c hrew 	-214
c hri	-166
c hris	-88
c hrist	-88
c hriv	-129
c hrivi	-129
c hro	133
c hroa	258
c hroat	258
c hrom	215
c hrom 	215
c hrou	-171
c hroug	-171
c hrow	237
c hrow 	-93
c hrowi	181
c hs 	-62
c hs a	96
c hs an	309
c hs f	-315
c hs fe	-287
c hs i	-171
c hs o	381
c hs of	381
c hs w	-191
c ht 	56
c ht a	109
c ht a 	26
c ht ab	227
c ht af	-156
c ht al	299
c ht an	384
c ht b	-90
c ht be	-410
c ht bu	191
c ht by	142
c ht c	-101
c ht ch	213
c ht co	-306
c ht d	121
c ht do	121
c ht e	-151
c ht ev	-190
c ht f	145
c ht fi	-53
c ht fo	191
c ht fr	28
c ht i	-35
c ht i 	-127
c ht in	-288
c ht is	281
c ht it	256
c ht j	74
c ht ju	74
c ht l	29
c ht m	-23
c ht mo	121
c ht n	165
c ht ne	-60
c ht no	174
c ht of	-179
c ht on	46
c ht p	116
c ht pi	83
c ht s	-404
c ht se	-575
c ht sh	-557
c ht sl	25
c ht t	-116
c ht th	-314
c ht w	-218
c ht we	-196
c ht wh	54
c ht wi	-180
c ht y	113
c ht yo	-57
c hte	253
c hter	205
c hter 	205
c htm	-117
c htma	-117
c htmar	-117
c hts	-54
c hts 	-54
c hts a	346
c hts b	-188
c hts h	-424
c hts i	318
c hts l	-338
c hts o	293
c hug	-367
c hun	376
c hur	-39
c hurt	-39
c hurt 	100
c hurti	102
c hurts	-195
c hus	83
c husb	83
c husba	83
c hut	-185
c hut 	-185
c hy 	-76
c hy d	-435
c hy do	-435
c hy i	-115
c hy i 	71
c hy is	-142
c i a	-20
c i ab	-118
c i abu	-118
c i al	360
c i alr	305
c i am	-23
c i am 	-20
c i ami	-62
c i at 	-621
c i ate	205
c i b	-306
c i be	-303
c i be 	-303
c i bo	-162
c i bou	-308
c i br	-351
c i bro	-370
c i bu	-64
c i bur	197
c i buy	-125
c i c	-56
c i ca	138
c i cal	-139
c i can	107
c i car	57
c i ch	-256
c i che	-256
c i co	-256
c i cou	-260
c i cr	-278
c i cri	-278
c i cu	265
c i cut	211
c i de	465
c i dec	303
c i des	281
c i di	287
c i did	-65
c i die	439
c i do	-131
c i do 	-29
c i don	-79
c i dr	110
c i dri	203
c i dro	213
c i e	277
c i ea	-246
c i eat	-246
c i en	324
c i end	324
c i es	192
c i est	192
c i fa	451
c i fai	119
c i fam	133
c i fan	167
c i fe	-64
c i fel	-65
c i fi	145
c i fin	145
c i fo	-129
c i for	-188
c i fr	-158
c i fro	-158
c i g	150
c i ga	-156
c i gav	-156
c i ge	262
c i gen	176
c i get	281
c i gi	131
c i giv	131
c i go	53
c i goi	440
c i got	-296
c i gu	227
c i gue	227
c i h	36
c i ha	37
c i had	97
c i hat	-128
c i hav	41
c i he	-130
c i hel	-155
c i her	50
c i ho	79
c i hon	219
c i hu	152
c i hur	152
c i i	423
c i in	425
c i int	425
c i j	-31
c i je	-263
c i jef	-263
c i jum	109
c i k	107
c i ke	49
c i kep	49
c i ki	87
c i kil	80
c i kn	200
c i kno	200
c i l	-207
c i la	-216
c i lan	-226
c i las	149
c i le	-279
c i lef	147
c i li	-96
c i lik	-247
c i liv	429
c i lo	-98
c i lok	452
c i los	146
c i lov	168
c i m	-82
c i ma	23
c i mad	-178
c i mak	-132
c i mam	-120
c i me	173
c i me 	44
c i mea	319
c i mi	-233
c i mi 	57
c i mis	-247
c i mo	-174
c i mov	-174
c i n	-176
c i ne	43
c i ned	355
c i nev	-629
c i no	-155
c i no 	-240
c i not	600
c i nov	241
c i o	-59
c i ov	220
c i ove	220
c i p	-84
c i pa	-202
c i pap	-168
c i pe	-100
c i per	-100
c i pl	228
c i pla	228
c i pr	151
c i pra	151
c i pu	-32
c i q	-227
c i qu	-227
c i qui	-252
c i r	133
c i re	180
c i rea	326
c i rel	84
c i rem	-165
c i res	-106
c i ru	-272
c i run	-27
c i s	-129
c i sa	-157
c i sai	-113
c i say	-124
c i se	122
c i se 	89
c i sh	567
c i sho	567
c i sp	-60
c i st	-324
c i sta	-199
c i sti	-291
c i su	-326
c i sup	-131
c i sur	-331
c i sw	300
c i swa	153
c i swe	226
c i t	53
c i ta	70
c i tak	170
c i the	-867
c i thi	319
c i tho	-191
c i to	219
c i tok	239
c i tr	31
c i tri	32
c i u	-324
c i us	-423
c i use	-423
c i v	69
c i vi	414
c i vid	414
c i vo	-348
c i vol	-348
c i w	74
c i wa	91
c i wak	99
c i wan	94
c i was	30
c i we	196
c i wer	196
c i wh	-302
c i whe	-302
c i wi	229
c i wil	192
c i wis	386
c i wo	28
c i won	107
c i wou	-227
c i wr	-259
c i wri	-151
c i wro	-229
c i y	31
c ia 	-126
c ia a	-185
c ia d	40
c ia m	-38
c ial	-188
c ial 	-196
c ial m	-210
c ian	181
c ian 	208
c ian m	321
c ias	122
c ias 	122
c ias d	276
c ias p	88
c ibi	246
c ibi 	246
c ibi l	69
c ibi m	57
c ibl	-255
c ible	-255
c ible 	-255
c ibr	63
c ibra	63
c ibrar	63
c ibu	124
c ibup	124
c ibupr	124
c ic 	-30
c ic a	-138
c ic f	-87
c ic i	185
c ic is	185
c ic l	-192
c ic s	-189
c ica	152
c ical	-26
c icaly	-26
c icat	116
c icati	116
c ice	46
c ice c	-280
c ice e	-377
c ice i	-36
c ice k	159
c ice q	199
c ice s	-265
c ices	384
c ices 	384
c ich	480
c ich 	480
c ich b	149
c ich i	-164
c ich o	382
c ich p	59
c ich w	105
c ici	136
c icia	-44
c icid	131
c icida	76
c icide	95
c icidi	-65
c icin	266
c icine	63
c icing	200
c icio	110
c icio 	187
c iciou	-57
c ick	229
c ick 	44
c ick a	-365
c ick o	-80
c ick u	-205
c icke	332
c icked	194
c ickes	130
c icki	-236
c ickin	-236
c icl	-171
c icle	-171
c icle 	-171
c ico	-102
c ico 	-102
c ico m	-45
c ics	-290
c ics 	-290
c icti	-115
c ictio	-115
c ictu	91
c ictur	91
c icy	-190
c icy 	-190
c id 	171
c id b	428
c id by	435
c id c	-28
c id co	-28
c id e	136
c id ev	136
c id g	117
c id go	170
c id h	-392
c id he	229
c id i	130
c id i 	67
c id m	325
c id my	337
c id o	157
c id of	157
c id s	-26
c id sh	60
c id t	203
c id th	222
c id to	232
c ida	180
c ida 	164
c ida d	-190
c ida h	184
c ida n	145
c idad	-203
c idad 	-203
c idal	-41
c idal 	-41
c idar	273
c idar 	265
c idarm	116
c iday	-133
c iday 	-101
c idays	-259
c idc	214
c idc 	214
c idc a	214
c ide	94
c ide 	116
c ide a	-49
c ide b	-178
c ide d	-189
c ide e	171
c ide f	70
c ide h	-53
c ide i	-97
c ide k	43
c ide l	161
c ide n	-42
c ide o	63
c ide p	-188
c ide r	-201
c ide s	102
c ide t	474
c idea	-204
c idea 	-204
c ided	55
c ided 	55
c iden	-173
c iden 	317
c ident	-384
c ideo	-29
c ideo 	-23
c idep	123
c idepr	123
c ider	171
c ideri	171
c ides	-146
c ides 	-146
c idg	-22
c idge	-22
c idge 	71
c idi	177
c idi 	194
c idin	108
c iding	108
c idio	-87
c idio 	-71
c idios	-44
c idk	167
c idk 	167
c idn	-152
c idnt	-152
c idnt 	-152
c ido	29
c ido 	29
c ido a	88
c ido d	287
c ids	88
c ids 	88
c ids a	-93
c ids g	109
c ids i	539
c ids t	88
c ids w	51
c ie 	237
c ie a	-469
c ie a 	332
c ie al	245
c ie an	-594
c ie as	-79
c ie b	-210
c ie be	130
c ie by	-180
c ie f	-251
c ie fa	-379
c ie fo	-699
c ie fr	400
c ie h	-336
c ie ha	-467
c ie i	75
c ie i 	36
c ie if	119
c ie in	396
c ie is	-171
c ie l	49
c ie li	-60
c ie lm	123
c ie lo	43
c ie m	198
c ie me	32
c ie my	178
c ie n	-91
c ie no	-93
c ie o	-493
c ie on	-501
c ie p	121
c ie pl	190
c ie r	82
c ie ri	82
c ie s	80
c ie sh	-125
c ie so	336
c ie t	60
c ie ta	-322
c ie th	374
c ie to	125
c ie w	191
c ie wh	191
c ie y	-190
c ie ya	35
c ie yo	-202
c iec	-265
c iece	-265
c iece 	-265
c ied	-103
c ied 	-103
c ied a	-597
c ied b	-120
c ied f	178
c ied i	-154
c ied l	183
c ied o	-468
c ied s	-106
c ied t	94
c ied w	226
c ief	-34
c ief 	-34
c ief c	-107
c ief i	-101
c iem	54
c iemp	54
c iempo	-184
c iempr	127
c ien	-88
c ien 	-144
c iend	-75
c iend 	-90
c iendo	-26
c iends	-62
c iene	-26
c iens	456
c ienso	456
c ient	-214
c iente	-212
c iento	-47
c ier	259
c ier f	222
c ier i	-65
c ier t	597
c ier w	161
c iera	503
c iera 	503
c iere	257
c iere 	257
c iero	203
c iero 	203
c iers	-163
c iers 	-163
c iert	-127
c ierto	-262
c ies	-237
c ies 	-215
c ies e	44
c ies t	-222
c ies w	-117
c iest	-95
c iet	183
c iev	-279
c ieve	-184
c ieve 	-383
c ieved	55
c ievi	-280
c ievin	-280
c iew	-334
c iew 	-342
c iew t	-181
c if 	-149
c if a 	-226
c if an	130
c if h	-203
c if he	-203
c if i	126
c if i 	130
c if l	-337
c if m	-262
c if my	-262
c if s	-422
c if sh	97
c if so	-442
c if t	-167
c if th	-176
c if to	-47
c if y	-143
c if yo	-143
c ife	147
c ife 	142
c ife a	-129
c ife b	164
c ife e	143
c ife f	96
c ife h	47
c ife n	-25
c ife o	110
c ife s	-86
c ife t	445
c ife w	354
c ife x	220
c ifel	-158
c ifeli	-158
c ifi	-135
c ifi 	-194
c ific	54
c ifici	187
c ift	-43
c ifti	-376
c iftin	-376
c ifu	-90
c iful	-90
c iful 	-90
c ig 	-406
c ig o	-107
c ig on	-107
c ig s	152
c ig sl	152
c igar	209
c igare	209
c igh	60
c igh 	429
c ighb	-56
c ighbo	-56
c ighe	181
c ighes	181
c ight	60
c ight 	41
c ighte	296
c ightm	-117
c ights	122
c igm	-428
c igma	-428
c igma 	-428
c ign	-246
c ign 	-184
c ign w	-385
c igni	73
c ignin	73
c ignm	-139
c ignme	-139
c igns	-243
c igns 	-243
c igo	-192
c igo 	-192
c igu	100
c igur	-55
c igure	-55
c ike	147
c ike 	150
c ike a	108
c ike d	417
c ike e	340
c ike i	-85
c ike l	500
c ike m	29
c ike n	-394
c ike s	65
c ike t	348
c il 	96
c il a	-123
c il al	320
c il an	234
c il c	-108
c il di	-89
c il e	179
c il ev	346
c il ex	-448
c il f	-198
c il fi	229
c il fo	-291
c il g	-77
c il ge	-81
c il h	241
c il ha	144
c il he	104
c il hi	132
c il i	-420
c il i 	378
c il in	375
c il it	-660
c il j	166
c il ju	385
c il k	181
c il kn	215
c il l	376
c il la	376
c il m	148
c il ma	499
c il me	24
c il mi	64
c il mu	-186
c il my	195
c il p	-208
c il pa	-208
c il s	296
c il so	-136
c il st	-67
c il su	523
c il t	-256
c il ta	-73
c il th	-257
c il to	189
c il tr	-180
c il u	92
c il y	148
c il yo	148
c ila	111
c ilab	-107
c ilabl	-107
c ilar	-177
c ilari	-177
c ilas	258
c ilas 	258
c ild	-178
c ild 	-374
c ildi	25
c ildin	25
c ile	-192
c ile 	142
c ile m	-122
c ile t	-41
c iled	-154
c iled 	-154
c iler 	-186
c ilers	46
c ilet	174
c ili	58
c ilia	133
c ilia 	133
c ilin	58
c iling	58
c ilm	-261
c ilm 	-268
c ilm a	-181
c ilm h	-193
c ilm i	-199
c ilo	270
c ilow	273
c ilow 	250
c ils	113
c ils 	113
c ils a	156
c ils b	-39
c ils c	346
c ils d	153
c ils f	-149
c ils h	-303
c ils i	168
c ils l	46
c ils m	-382
c ils o	220
c ils r	399
c ils s	49
c ils t	-170
c ils w	286
c ils x	156
c ilu	-195
c ilur	-195
c ilure	-195
c ily	29
c ily 	29
c ily a	69
c ily i	306
c ily w	75
c im 	-102
c im d	-50
c im dr	-38
c im e	-194
c im ev	-194
c im f	-207
c im fo	-207
c ima	176
c ima 	-134
c ima p	-134
c imag	191
c imagi	191
c ime	-46
c ime 	40
c ime a	203
c ime c	-394
c ime d	-29
c ime f	110
c ime i	-379
c ime n	258
c ime t	-233
c ime w	-115
c ime y	130
c imes	-203
c imes 	-203
c imi	133
c imid	-186
c imin	237
c iming	237
c imo	-48
c ims	118
c imse	125
c imsel	125
c in 1	-224
c in 18	-196
c in 19	-114
c in 2	-288
c in 20	-288
c in a	198
c in a 	68
c in ad	-353
c in af	200
c in an	163
c in b	-274
c in bi	-62
c in bo	26
c in bu	503
c in c	-257
c in ca	-195
c in ch	-166
c in e	-166
c in f	-78
c in fe	-188
c in fo	81
c in fr	299
c in h	-33
c in ha	-261
c in he	165
c in hi	188
c in ho	-149
c in i	-120
c in i 	-208
c in in	-195
c in is	103
c in j	-124
c in ju	-124
c in k	39
c in l	-501
c in li	340
c in m	33
c in ma	-386
c in mi	56
c in my	64
c in o	22
c in on	-352
c in or	145
c in p	339
c in pa	167
c in r	-133
c in re	39
c in ri	-54
c in s	226
c in so	-175
c in st	315
c in t	61
c in ta	416
c in te	-359
c in to	160
c in w	-160
c in wa	173
c in wh	-247
c in wo	-50
c in x	410
c in xd	410
c in y	20
c in ye	178
c ina	-201
c inal	-127
c inal 	58
c inale	-192
c inaly	-157
c inar	234
c inar 	234
c inc	-363
c ince	-437
c ince 	-437
c incl	40
c inclu	40
c incr	-39
c incre	-39
c ind	57
c ind 	115
c ind m	159
c ind o	133
c ind t	26
c inda	104
c inda 	104
c indo	-113
c indow	-113
c ine	-67
c ine 	-93
c ine a	-94
c ine b	275
c ine i	178
c ine k	165
c ine m	-30
c ine n	-257
c ine r	186
c ine s	-246
c ine t	-394
c ine w	375
c inea	-257
c inec	-184
c inecr	-184
c ined	181
c ined 	181
c inel	176
c inely	176
c iner	134
c iner 	134
c ines	-21
c ines 	-21
c inet	351
c inet 	351
c inf	245
c infe	173
c infec	173
c infu	164
c inful	164
c ing a	118
c ing b	24
c ing c	-27
c ing d	-86
c ing e	-55
c ing g	246
c ing h	-133
c ing i	73
c ing j	-121
c ing k	-60
c ing l	-110
c ing m	-113
c ing n	167
c ing o	230
c ing p	87
c ing s	-152
c ing t	30
c ing u	-154
c ing y	167
c inge	-150
c inger	-150
c ingi	-122
c ingin	-122
c ingl	-67
c ingle	-67
c ingo	189
c ingo 	189
c ings	-111
c ings 	-111
c inin	80
c ining	80
c inis	96
c inish	101
c ink	258
c ink 	166
c ink a	172
c ink b	-129
c ink e	-451
c ink i	156
c ink t	157
c inki	255
c inkil	46
c inkin	171
c inks	192
c inks 	192
c inl	51
c inle	51
c inles	51
c ins 	-102
c inst	248
c inst 	205
c insta	21
c inste	-174
c instr	173
c insu	158
c insul	175
c insur	-47
c int	-367
c int a	-190
c int i	184
c int o	-104
c inte	-371
c inted	-53
c inten	284
c inter	-487
c intl	29
c intle	29
c intm	164
c intme	164
c into	152
c into 	152
c inu	246
c inut	246
c inute	246
c inv	-78
c io 	-226
c io d	-196
c io de	-196
c io e	-40
c io q	231
c io qu	231
c ion	-109
c ion a	172
c ion b	367
c ion d	-137
c ion i	-324
c ion l	60
c ion m	-339
c ion n	568
c ion p	-390
c ion s	141
c ion t	-94
c ion w	-241
c ione	-168
c iones	-168
c ions	-206
c ions 	-206
c ios	94
c ios 	107
c ios a	189
c iou	119
c ious	119
c ious 	40
c iousl	75
c ip 	-251
c ip m	-245
c ip o	111
c ip of	111
c ip t	-317
c ip th	-195
c ipe	-472
c ipe 	-175
c iped	-223
c iped 	-223
c iper	-207
c iper 	-207
c ipo	-96
c ipol	-96
c ipola	-96
c ips	-404
c ips 	-404
c ipt	-138
c ipti	-146
c iptio	-146
c ipty	229
c iptyl	229
c ir 	-169
c ir a	-283
c ir ah	-153
c ir aq	-61
c ir d	100
c ir de	100
c ir f	122
c ir h	-38
c ir he	-102
c ir m	64
c ir ma	97
c ir me	43
c ir n	92
c ir s	-282
c ir t	-248
c ir u	-27
c ir un	-27
c ir v	219
c ir vi	176
c ir y	111
c ir y 	291
c ir ya	39
c ira	249
c irar	249
c irar 	111
c ird	-73
c ird 	-98
c irdl	127
c irdly	127
c ire	-185
c ire 	228
c irea	-161
c irear	-161
c irec	-193
c irect	-193
c ired	-86
c ired 	-86
c irl 	44
c irl w	-374
c irlf	-174
c irlfr	-174
c irm	275
c irme	275
c irme 	275
c iro	207
c iron	191
c iron 	191
c irp	-84
c irpo	-84
c irpor	-84
c irs	-20
c irs i	103
c irst	102
c irst 	102
c irt 	200
c irt n	200
c irth	-99
c irthd	-99
c is 	-46
c is 1	175
c is 3	-45
c is a	74
c is a 	33
c is ab	-299
c is al	446
c is an	-198
c is as	74
c is at	38
c is av	-156
c is aw	32
c is b	100
c is ba	85
c is be	133
c is bl	29
c is bo	-401
c is br	-52
c is c	-77
c is ca	-44
c is ch	-193
c is ci	-408
c is cl	-189
c is co	59
c is cu	172
c is d	-131
c is da	-649
c is de	311
c is do	-177
c is dr	-257
c is e	106
c is ea	704
c is en	272
c is ev	-56
c is ex	-172
c is f	130
c is fi	197
c is fo	205
c is fr	-407
c is ga	-137
c is ge	207
c is go	53
c is gr	-62
c is gu	319
c is h	-159
c is ha	298
c is he	-328
c is hi	-69
c is ho	-63
c is i	204
c is i 	453
c is in	270
c is is	86
c is it	282
c is j	-331
c is jo	-231
c is k	-396
c is ki	-400
c is l	-115
c is la	-244
c is li	-250
c is lo	291
c is m	-47
c is ma	179
c is me	-89
c is mo	-150
c is mu	114
c is my	-30
c is n	169
c is no	76
c is o	-77
c is of	150
c is ok	-173
c is ol	217
c is on	-270
c is ov	127
c is ow	-225
c is p	-123
c is pa	54
c is ph	302
c is pi	130
c is pl	-29
c is po	108
c is pr	-376
c is r	72
c is re	96
c is ri	48
c is ro	-131
c is s	-174
c is sa	330
c is se	-156
c is sh	-117
c is si	118
c is so	-67
c is sp	-373
c is st	30
c is su	-125
c is t	86
c is ta	70
c is te	-145
c is th	236
c is ti	167
c is to	-296
c is tr	-314
c is u	-75
c is un	99
c is v	198
c is ve	156
c is w	54
c is wa	166
c is we	71
c is wh	195
c is wi	-129
c is wo	-46
c is wr	190
c is y	-219
c is ye	-224
c isa	-375
c isap	-238
c isc	42
c isco	189
c iscor	189
c ise	-432
c ise 	-216
c ise a	373
c ise i	-207
c ise m	-112
c ised	-260
c ised 	-260
c iser	-328
c ish	269
c ish 	312
c ish e	-190
c ish f	133
c ish i	453
c ish l	105
c ish m	273
c ish t	-230
c ish w	486
c ished	177
c ishes	-180
c ishi	-188
c ishin	-188
c isi	36
c isie	343
c isier	343
c isio	221
c ision	221
c isis	-29
c isis 	-29
c isit	80
c isiti	-85
c isk	-130
c isk 	-143
c isk i	52
c ism	322
c ismo	328
c ismo 	328
c isn	131
c isnt	131
c isnt 	131
c isod	-157
c isode	-157
c ison	81
c ison 	194
c ist	-84
c ist 	-140
c ist a	211
c ist f	-182
c ist s	-94
c ist t	-281
c iste	-297
c iste 	-190
c isten	-109
c ister	-65
c isti	153
c istin	47
c istir	98
c istm	-88
c istma	-88
c isto	71
c istol	79
c istor	76
c ists	213
c ists 	213
c it 	149
c it a	114
c it a 	189
c it af	456
c it al	162
c it an	51
c it at	-371
c it b	581
c it ba	420
c it be	301
c it by	507
c it c	-295
c it d	49
c it di	104
c it do	-360
c it e	213
c it en	298
c it ev	66
c it f	-235
c it fe	161
c it fo	-293
c it g	-249
c it ge	-183
c it h	-52
c it ha	146
c it he	-192
c it hu	427
c it i	-125
c it i 	-206
c it in	-154
c it is	-55
c it k	63
c it l	446
c it m	253
c it my	348
c it n	-72
c it no	30
c it o	-107
c it ok	-45
c it on	-142
c it ou	-30
c it ov	421
c it p	312
c it pl	376
c it pr	91
c it ri	21
c it sa	-324
c it so	174
c it su	466
c it t	395
c it ta	58
c it th	301
c it to	227
c it w	161
c it wa	-41
c it wi	664
c it wo	-73
c ita	-107
c ita 	-160
c ital	-157
c ital 	-158
c itan	-156
c itans	-156
c itar	134
c itar 	193
c itc	-179
c itch	-179
c itch 	23
c itche	-117
c ite	-241
c ite 	-262
c ite i	-187
c ited	172
c ited 	172
c iten	75
c iten 	130
c iter	-187
c itera	-193
c ites	-340
c ites 	-340
c ith	-74
c ith 	-31
c ith a	283
c ith b	179
c ith c	156
c ith d	-178
c ith e	-30
c ith f	-210
c ith g	151
c ith h	-182
c ith i	546
c ith l	298
c ith m	-140
c ith s	-22
c ith t	-313
c ith v	196
c ith y	-214
c ithi	26
c ithiu	26
c itho	-74
c ithou	-74
c iti	157
c itin	159
c iting	159
c itl	50
c itle	50
c itle 	50
c ito	47
c ito 	47
c itr	229
c itri	229
c itrip	229
c its	110
c its 	110
c itu	-289
c ity	-182
c ity 	-171
c ity c	-56
c ity t	-183
c ium	26
c ium 	26
c iva	-114
c iva 	179
c ivat	-182
c ivate	-186
c ive	157
c ive 	391
c ive a	179
c ive b	81
c ive f	138
c ive i	29
c ive m	290
c ive n	181
c ive o	467
c ive s	185
c ive t	112
c ive w	230
c ive y	-173
c ived	-158
c ived 	-158
c iven	226
c iven 	226
c iver	-265
c iver 	105
c ivers	-318
c ives	-201
c ives 	-201
c ivi	180
c ivie	176
c ivien	176
c ivin	131
c iving	131
c ivir	176
c ivir 	176
c ivo	-39
c ivor	-39
c ivor 	-81
c ivorc	30
c ix 	-167
c ix m	-181
c ix mo	-181
c ixi	-345
c ixin	-345
c ixing	-345
c iz 	-199
c iza	-256
c iza 	-259
c iza r	-239
c ize	171
c ize 	171
c ize a	40
c izy	24
c izy 	24
c ja 	-261
c jaj	-465
c jaja	-465
c jaja 	-465
c jal	246
c jala	246
c jala 	246
c jar	39
c jaro	-44
c jaron	-44
c je 	165
c je u	185
c je un	185
c jec	-311
c ject	-311
c ject 	-233
c jef	-263
c jefe	-263
c jefe 	-263
c jo 	-61
c jo m	-133
c job	-389
c job 	-341
c job a	230
c job h	158
c job i	-147
c job s	-268
c job t	-58
c jobs	-238
c jobs 	-238
c joi	220
c join	220
c join 	238
c jok	278
c joke	-145
c joke 	-161
c joki	455
c jokin	455
c jor	78
c jor 	78
c jor m	191
c jor s	299
c joy	-326
c joyi	-341
c joyin	-341
c jue	-276
c jueg	-276
c juego	-276
c jum	100
c jump	100
c jump 	248
c jumpe	-128
c jumpi	-132
c jumps	-136
c jun	-34
c june	-243
c june 	-243
c jus	65
c just	65
c just 	65
c k 4	101
c k 40	101
c k 40 	101
c k a	140
c k a 	237
c k a b	166
c k a w	26
c k ab	69
c k abo	69
c k af	111
c k aft	111
c k al	473
c k al 	473
c k an	323
c k an 	339
c k and	132
c k at	-226
c k at 	-226
c k b	-120
c k be	-120
c k bet	-129
c k c	-586
c k d	331
c k de	45
c k dea	45
c k di	-291
c k dir	-291
c k dr	364
c k dra	364
c k e	200
c k ev	48
c k eve	48
c k f	-71
c k fo	143
c k for	143
c k fr	-332
c k g	-265
c k h	-349
c k hi	-73
c k his	-73
c k ho	-380
c k hom	-329
c k i	95
c k i 	424
c k i a	351
c k i c	-65
c k i d	58
c k i h	353
c k i j	209
c k i n	182
c k i w	195
c k in	-80
c k in 	-167
c k int	475
c k is	-60
c k is 	-60
c k it	-40
c k it 	-40
c k jus	237
c k l	46
c k li	46
c k lis	-162
c k m	-286
c k my	-294
c k my 	-403
c k mys	262
c k n	40
c k no	40
c k now	41
c k o	-155
c k of	-145
c k of 	-145
c k on	-141
c k on 	-141
c k pi	170
c k pil	170
c k r	-303
c k ra	-137
c k rai	-137
c k re	-191
c k rea	-191
c k ro	167
c k rof	167
c k so	-113
c k so 	480
c k som	-220
c k st	66
c k t	-473
c k th	-444
c k the	-259
c k thi	-240
c k to	-243
c k to 	-256
c k tod	195
c k tom	-205
c k ton	-193
c k u	-190
c k up	-263
c k up 	-268
c k w	41
c k wa	173
c k was	180
c k wh	-65
c k whe	-218
c k y	221
c k yo	322
c k you	322
c ka 	307
c ka a	95
c ke 	131
c ke a 	-221
c ke ac	327
c ke al	83
c ke an	243
c ke b	-55
c ke c	-118
c ke ca	-118
c ke d	381
c ke de	31
c ke di	178
c ke dy	417
c ke e	91
c ke en	302
c ke ev	-123
c ke f	195
c ke fi	318
c ke h	-169
c ke he	-169
c ke i	-49
c ke i 	-78
c ke it	-99
c ke l	500
c ke m	461
c ke me	412
c ke my	256
c ke n	-394
c ke no	-394
c ke s	65
c ke t	-68
c ke th	-77
c ke to	94
c ke u	299
c ke up	299
c ke w	-45
c ke wa	-45
c ked	211
c ked 	211
c ked a	-169
c ked h	114
c ked i	-57
c ked m	-193
c ked o	450
c ked t	55
c ked u	216
c kem	-143
c kemo	-143
c kemon	-143
c ken	-154
c ken 	102
c ken a	-151
c ken c	-80
c ken h	-43
c kend	-130
c kend 	-132
c kends	-39
c kep	173
c kep 	189
c kep a	-180
c kep b	160
c kep c	-23
c kep d	-217
c kep g	226
c kep h	294
c kep i	186
c kep l	31
c kep p	194
c kep s	-94
c kep t	285
c kep w	372
c kepi	-61
c kepin	-61
c keps	141
c keps 	141
c ker	51
c ker 	63
c ker j	190
c ker w	-192
c kers	-111
c kers 	-111
c kes	52
c kes 	54
c kes h	-264
c kes m	54
c kes t	103
c ket	-154
c ket 	-253
c ket o	357
c key	156
c key 	228
c key w	63
c keys	147
c keys 	147
c kic	70
c kick	70
c kicke	70
c kid	51
c kid 	-172
c kids	88
c kids 	88
c kil	52
c kil 	96
c kil f	-291
c kil h	361
c kil i	-391
c kil m	168
c kil s	-162
c kil t	-310
c kil y	146
c kile	-198
c kiled	-305
c kili	51
c kilin	51
c kils	-311
c kils 	-311
c kin	70
c kin 	183
c kin i	185
c kind	59
c kinda	104
c king	28
c king 	28
c kip	-297
c kip 	-195
c kip t	-195
c kit	-471
c kitc	-305
c kitch	-305
c kne	-382
c knes	-382
c knes 	-382
c kno	55
c knot	200
c knot 	200
c know	33
c know 	-59
c knowi	159
c knows	-184
c kou	-405
c kout	-405
c kout 	-405
c kpi	143
c kpil	143
c kpili	219
c ks 	156
c ks a	152
c ks ab	-52
c ks an	182
c ks f	205
c ks fo	205
c ks i	305
c ks i 	203
c ks s	-408
c ks t	-144
c kup	-200
c kup 	-200
c l 9	-84
c l 98	-84
c l 988	-84
c l a	415
c l a 	-215
c l a c	-33
c l ab	-398
c l abo	-398
c l af	-221
c l aft	-221
c l ag	520
c l aga	520
c l al	173
c l am	150
c l amo	150
c l an	305
c l and	356
c l any	-217
c l as	-43
c l asl	38
c l at	30
c l at 	30
c l b	279
c l be	81
c l be 	75
c l bo	142
c l br	85
c l bu	390
c l but	390
c l by	362
c l bye	362
c l ca	218
c l cal	237
c l cr	-490
c l da	21
c l dam	-222
c l day	183
c l de	-150
c l di	-42
c l die	-297
c l diz	178
c l do	34
c l don	191
c l dos	456
c l dow	-536
c l e	-87
c l ed	187
c l edi	187
c l em	-57
c l emp	-57
c l en	324
c l eno	389
c l ev	114
c l eve	114
c l ex	-577
c l exa	-406
c l f	-243
c l fig	-56
c l fin	20
c l fo	-213
c l for	-213
c l g	387
c l ge	-81
c l get	-81
c l go	317
c l god	292
c l goi	-59
c l h	124
c l ha	110
c l han	114
c l her	111
c l hi	241
c l him	47
c l his	176
c l ho	-349
c l i	91
c l i 	333
c l i a	83
c l i c	222
c l i d	189
c l i g	201
c l i h	194
c l i s	186
c l if	-319
c l if 	-319
c l in	282
c l in 	334
c l is	-377
c l is 	-377
c l it	-581
c l it 	-581
c l j	45
c l ju	162
c l jum	523
c l jus	-202
c l k	193
c l ki	33
c l kil	33
c l kn	215
c l kno	215
c l l	-137
c l la	181
c l las	186
c l li	-153
c l lif	-320
c l lik	59
c l lo	-200
c l lol	-199
c l lon	-177
c l los	-305
c l m	169
c l ma	499
c l mak	499
c l me 	-51
c l med	-205
c l mes	359
c l mi	64
c l mis	64
c l mo	55
c l mu	-186
c l mur	-186
c l my	246
c l my 	221
c l mys	208
c l n	38
c l ni	-117
c l nig	-117
c l no	55
c l no 	452
c l not	392
c l now	-184
c l of	131
c l of 	131
c l or	-185
c l or 	-185
c l p	25
c l pa	-204
c l pe	79
c l pl	183
c l pla	183
c l pu	204
c l pue	204
c l r	-36
c l s	-90
c l sa	-143
c l sad	-181
c l se	353
c l si	230
c l sic	230
c l so	-89
c l so 	-89
c l som	327
c l st	-159
c l sta	60
c l sto	-181
c l su	166
c l sui	-157
c l t	-332
c l ta	-227
c l tak	-227
c l th	-261
c l tha	-157
c l the	-81
c l thi	-316
c l tho	124
c l ti	-241
c l tie	-112
c l to	-43
c l to 	-169
c l tod	175
c l tom	351
c l tr	-196
c l tre	333
c l try	-180
c l u	127
c l un	98
c l v	333
c l vi	333
c l w	-74
c l wa	237
c l we	-309
c l wei	128
c l wek	-325
c l wi	187
c l wit	64
c l wo	90
c l wor	-333
c l wou	306
c l y	133
c l yo	148
c l you	148
c la 	-188
c la a	-173
c la az	147
c la c	-584
c la ca	-571
c la cu	217
c la d	-86
c la de	-86
c la m	569
c la ma	329
c la me	272
c la n	119
c la no	88
c la p	-86
c la pr	-164
c la r	-323
c la t	-378
c la ta	-344
c la u	-134
c la ul	-134
c la v	34
c la vi	110
c lab	-107
c labl	-107
c lable	-107
c lac	-198
c lace	-166
c lace 	-166
c lack	-237
c lack 	-237
c lad	-188
c lad 	-393
c lad i	-261
c lad m	-253
c lade 	223
c lades	-35
c lag	-341
c lai	49
c lain	49
c lak	442
c lake	442
c lake 	442
c lam	-35
c lan	95
c lan 	-177
c lan f	-175
c lan i	-103
c lan m	168
c lan o	-24
c lan t	126
c land	-343
c lane	360
c laned	292
c lanet	491
c lani	386
c lanin	386
c lans	-179
c lans 	-179
c lant	39
c lant 	-227
c lants	74
c lap	22
c lap 	325
c laps	125
c laps 	-49
c lapse	134
c lapt	-226
c lapto	-226
c lar	-530
c lar 	-96
c lari	-177
c lario	-177
c las	141
c las 	229
c las c	155
c las d	-207
c las e	110
c las m	171
c las n	-169
c las p	-30
c las r	-51
c las t	182
c las v	297
c last	149
c last 	149
c lat	-120
c lat 	-303
c lat a	-106
c late	-231
c late 	-265
c latel	-41
c lati	29
c latin	220
c latm	282
c latma	282
c lau	-24
c laug	-111
c laugh	-111
c laun	32
c lay	-666
c lay 	-410
c laye	-125
c layed	-125
c layi	-151
c layin	-151
c lco	283
c lcon	240
c lcony	240
c ld 	-69
c ld a	154
c ld an	489
c ld b	103
c ld be	341
c ld bi	-251
c ld bo	-228
c ld c	-295
c ld ca	-320
c ld d	76
c ld di	-74
c ld do	50
c ld fa	23
c ld fi	731
c ld gu	-82
c ld h	-146
c ld ha	-169
c ld he	33
c ld ho	99
c ld i	-169
c ld i 	-163
c ld is	-361
c ld j	366
c ld ju	373
c ld k	-63
c ld ki	-63
c ld l	-248
c ld la	-165
c ld my	-22
c ld n	267
c ld no	267
c ld o	115
c ld on	115
c ld p	177
c ld ph	-24
c ld r	161
c ld ra	161
c ld s	-329
c ld sa	-107
c ld sc	-20
c ld se	-262
c ld sh	-133
c ld st	-62
c ld su	-56
c ld t	-425
c ld ta	295
c ld th	353
c ld to	-601
c ld w	92
c ld we	50
c ld wo	99
c lde	209
c lden	-89
c lden 	-89
c ldi	215
c ldin	218
c lding	218
c ldn	73
c ldnt	73
c ldnt 	73
c le a	-372
c le ab	-171
c le an	168
c le as	-190
c le b	192
c le bo	372
c le br	50
c le c	-250
c le ca	-168
c le co	-190
c le d	110
c le da	137
c le e	77
c le en	88
c le h	-104
c le i	-484
c le i 	-314
c le l	415
c le m	-229
c le my	-266
c le n	124
c le o	214
c le of	218
c le p	181
c le pa	384
c le pr	383
c le s	-197
c le t	-430
c le ta	-195
c le to	-443
c le w	109
c lea	-55
c leac	239
c leach	239
c lean	-260
c lean 	-303
c leane	-56
c lear	-38
c learn	-38
c leas	-66
c lease	-68
c leave	-22
c leavi	-39
c leb	-132
c lebr	-132
c lebra	-127
c lec	432
c lect	432
c lecti	394
c lectu	-190
c led	-49
c led 	-89
c led a	-34
c led b	-179
c led c	339
c led e	53
c led i	-257
c led t	-324
c ledg	181
c ledge	181
c ledi	173
c ledin	173
c leds	-198
c leds 	-198
c lef	101
c left	101
c left 	102
c leg	-343
c leg 	-38
c leg d	-38
c lege	-368
c lege 	-368
c legs	-93
c legs 	-93
c lem	145
c lem 	145
c lem f	255
c leno	384
c lenol	384
c lep	27
c lep 	-54
c lep e	-365
c lep f	23
c lep i	21
c lep t	255
c lep w	-471
c lepy	99
c lepy 	99
c ler 	-161
c lers	46
c lers 	46
c les 	-59
c les a	-329
c les b	-207
c les d	553
c les h	-175
c les s	-47
c les w	186
c let	83
c let 	185
c let i	39
c let m	153
c let t	-37
c lete	163
c lete 	-143
c leter	262
c leth	271
c letha	271
c leti	-149
c letin	-149
c lets	153
c lets 	153
c lev	-476
c leve	-428
c level	-428
c lf 	179
c lf a	102
c lf af	426
c lf ag	175
c lf an	80
c lf at	-367
c lf ba	51
c lf e	264
c lf ev	227
c lf f	225
c lf fo	472
c lf fr	121
c lf h	-135
c lf ha	-141
c lf i	-23
c lf i 	-36
c lf if	165
c lf in	-116
c lf is	49
c lf k	243
c lf ki	243
c lf l	42
c lf la	45
c lf lo	48
c lf m	279
c lf my	276
c lf n	43
c lf no	43
c lf o	145
c lf of	91
c lf on	194
c lf r	126
c lf re	58
c lf ri	155
c lf s	135
c lf so	142
c lf t	211
c lf tb	360
c lf th	299
c lf to	131
c lf w	-153
c lf wh	32
c lf wi	-93
c lf y	112
c lf ye	112
c lfi	59
c lfie	110
c lfie 	110
c lfr	-174
c lfri	-174
c lfrie	-174
c lga	328
c lgar	295
c lgar 	295
c li 	-161
c lia	133
c lia 	133
c lib	63
c libr	63
c libra	63
c lic	-405
c lice	-422
c lice 	-422
c lid	-298
c lida	-299
c liday	-302
c lie	-143
c lie 	390
c lief	201
c lief 	201
c lies	-279
c lies 	-279
c liev	-184
c lieve	-184
c lif	110
c lif 	126
c lif a	-106
c lif l	-337
c lif t	364
c life	181
c life 	191
c lifel	-158
c lig	122
c ligh	122
c light	122
c lik	88
c like	88
c like 	88
c lin	-69
c lin 	53
c lin i	-193
c lin t	190
c lin w	88
c line	-302
c line 	-371
c lined	143
c lines	-23
c ling 	49
c lings	-254
c link	-191
c link 	-191
c lis	-367
c lish	-346
c lish 	-168
c lishe	-86
c list	-246
c liste	-378
c lit	-72
c lit 	363
c lit m	363
c lite	-193
c liter	-193
c lith	26
c lithi	26
c litl	50
c litle	50
c liv	526
c live	405
c live 	414
c lives	-108
c livi	489
c livin	489
c liz	-199
c liz 	-199
c lk a	-304
c lk ab	-304
c lk i	687
c lk in	687
c lk m	187
c lk me	187
c lk r	-137
c lk ra	-137
c lk t	-386
c lk to	-340
c lke	-212
c lked	-212
c lked 	-212
c lki	-61
c lkin	-61
c lking	-61
c lks	-52
c lks 	-52
c lks a	-52
c lm 	124
c lm a	-437
c lm ab	-437
c lm h	-193
c lm he	-193
c lm i	166
c lm is	-199
c lm n	281
c lm no	281
c lma	-81
c lmao	-196
c lmao 	-196
c lmo	272
c lmos	272
c lmost	272
c lms	-143
c lms 	-143
c lo 	-167
c lo d	-33
c lo de	-33
c lo h	359
c lo ha	223
c lo q	149
c lo qu	149
c lo vo	111
c loa	389
c load	395
c loade	245
c loc	-287
c loca	-44
c local	-44
c lock	-294
c lock 	-182
c locke	190
c lod	140
c lod 	204
c lod e	132
c lod i	59
c log	93
c logi	241
c login	254
c lok	366
c lok 	255
c lok a	111
c lok f	205
c loke	-36
c loked	-36
c loki	142
c lokin	142
c lol	-527
c lol 	-527
c lol b	390
c lol i	29
c lol n	518
c lon	-188
c lond	-157
c londo	-157
c lone	-208
c lone 	-108
c lonel	-216
c long	98
c long 	300
c lor	-197
c lor 	-287
c lor i	-363
c lor t	-145
c los	-252
c los 	-284
c los c	88
c los d	53
c los q	78
c los s	-47
c lose	-105
c lose 	-81
c loser	-219
c loset	212
c lost	-170
c lost 	-170
c lot	137
c lot 	272
c lot l	192
c lot o	36
c lot s	-53
c lot t	136
c loth	-306
c lothe	-306
c lou	-177
c loud	-177
c loud 	-177
c lov	161
c love	161
c love 	209
c low	90
c low a	-107
c low f	-20
c low t	-23
c lowe	72
c lowed	178
c lowi	142
c lowin	142
c lowk	300
c lowke	300
c lowl	-124
c lowly	-124
c lox	-251
c lp 	-136
c lp a	-244
c lp a 	-167
c lp h	-378
c lp he	-442
c lp i	29
c lp i 	225
c lp is	-197
c lp m	-106
c lp me	209
c lp my	-204
c lp o	-159
c lp ot	-159
c lp s	-144
c lp so	-144
c lpe	-74
c lped	-74
c lped 	-74
c lpl	-341
c lre	106
c lrea	106
c lread	106
c ls a	123
c ls a 	-202
c ls an	-53
c ls ar	174
c ls b	-39
c ls be	-39
c ls c	346
c ls co	346
c ls d	153
c ls do	153
c ls f	-147
c ls fo	200
c ls fr	-191
c ls g	-208
c ls go	-218
c ls h	-481
c ls ha	-743
c ls he	-240
c ls hi	-222
c ls i	159
c ls i 	63
c ls in	118
c ls l	513
c ls li	513
c ls m	-291
c ls ma	-62
c ls me	-236
c ls o	220
c ls on	190
c ls ou	48
c ls r	413
c ls re	622
c ls ri	421
c ls s	-47
c ls sa	49
c ls t	-170
c ls th	-249
c ls to	149
c ls w	259
c ls wh	22
c ls wi	166
c ls wo	124
c ls x	156
c ls xm	156
c lse	-117
c lse 	-117
c lse a	-198
c lt 	206
c lt g	232
c lt go	232
c lt l	-260
c lt s	141
c lt so	147
c lt t	-339
c lt th	-339
c lth	-155
c lth 	-121
c lth c	-137
c lth f	-28
c lti	358
c ltim	81
c ltima	-134
c ltis	192
c ltist	192
c lts	129
c lts 	129
c lud	40
c lude	40
c lude 	-202
c lue	-168
c lue 	82
c lueg	-194
c luego	-194
c lun	-349
c lune	-184
c lunes	-184
c lunt	-296
c lunt 	-269
c lunte	-93
c lur	-170
c lure	-195
c lure 	-195
c luri	237
c lurin	237
c lut	46
c lve	305
c lver	242
c lver 	242
c lves	164
c lves 	164
c lwa	-243
c lway	-243
c lways	-309
c ly 	-27
c ly a	-163
c ly an	-290
c ly at	352
c ly b	-92
c ly ba	53
c ly be	-62
c ly bu	-354
c ly c	-29
c ly ca	76
c ly co	72
c ly d	-103
c ly de	-89
c ly di	175
c ly do	-221
c ly dy	290
c ly f	92
c ly fo	-198
c ly fr	82
c ly g	47
c ly ga	141
c ly ge	-505
c ly h	224
c ly ha	25
c ly he	-285
c ly ho	74
c ly i	110
c ly i 	528
c ly if	-191
c ly it	-123
c ly j	-113
c ly ju	-113
c ly k	132
c ly ki	524
c ly l	-186
c ly lo	-186
c ly m	99
c ly n	-263
c ly ni	-209
c ly no	-72
c ly o	-42
c ly on	-369
c ly op	191
c ly pr	-202
c ly q	-28
c ly qu	-28
c ly r	168
c ly re	205
c ly s	447
c ly sa	-461
c ly sl	79
c ly st	73
c ly su	371
c ly t	126
c ly th	206
c ly to	163
c ly w	285
c ly wa	283
c ly wh	49
c ly wo	152
c lyr	-194
c lyri	-194
c lyric	-194
c m 2	-347
c m 25	-353
c m 25 	-353
c m 3	-432
c m 30	-373
c m 30 	-373
c m a	-22
c m a 	113
c m a b	187
c m a s	-85
c m ab	-97
c m abo	-97
c m ac	-31
c m act	-32
c m af	-257
c m aft	-257
c m al	-162
c m al 	-139
c m ali	-249
c m alo	137
c m alr	312
c m am	-70
c m amo	-70
c m an	-107
c m an 	-131
c m and	-159
c m any	30
c m at	302
c m at 	302
c m aw	-321
c m awa	-321
c m b	-104
c m be	-142
c m bl	751
c m ble	751
c m bo	-203
c m br	-38
c m bri	-38
c m bu	-156
c m c	253
c m ca	164
c m cal	-32
c m can	192
c m ce	-224
c m cel	-224
c m ch	344
c m che	329
c m con	480
c m cou	51
c m cu	210
c m cut	210
c m de	-123
c m dea	-289
c m dec	325
c m di	-374
c m die	519
c m dis	-384
c m do	163
c m don	201
c m dr	-34
c m dri	329
c m dro	-149
c m dy	-409
c m dyi	-409
c m e	247
c m ea	-323
c m eat	-323
c m en	105
c m end	105
c m ev	-73
c m eve	-73
c m ex	319
c m exh	129
c m f	134
c m fe	234
c m fel	234
c m fi	57
c m fin	57
c m fo	245
c m for	245
c m fr	141
c m fre	-64
c m g	39
c m ge	47
c m get	47
c m gi	-195
c m giv	-79
c m gl	-342
c m gla	-342
c m go	83
c m gon	621
c m gr	-401
c m gra	-350
c m gri	-60
c m h	-131
c m ha	-176
c m han	-259
c m hap	-210
c m hav	317
c m he	-130
c m he 	-193
c m hea	-104
c m ho	99
c m hol	63
c m hom	191
c m how	-261
c m i	267
c m i 	368
c m i a	238
c m i d	189
c m i l	360
c m i w	183
c m in	94
c m in 	94
c m is	-156
c m is 	-159
c m j	-251
c m ju	-251
c m jus	-251
c m k	361
c m ki	361
c m kil	361
c m l	-71
c m la	-62
c m lat	-75
c m le	94
c m lea	-161
c m li	-36
c m lif	242
c m lit	-288
c m lo	29
c m lok	128
c m lon	-205
c m m	-125
c m me	-65
c m me 	164
c m mem	-189
c m mo	-144
c m mov	-144
c m mu	-353
c m my	-56
c m my 	-56
c m n	160
c m no	160
c m not	48
c m now	273
c m o	-50
c m ok	-380
c m ok 	-380
c m on	-33
c m on 	-98
c m one	227
c m p	237
c m pa	-380
c m pl	426
c m pla	426
c m po	177
c m pos	183
c m pr	-137
c m pra	110
c m pro	-169
c m q	-358
c m qu	-358
c m qui	-358
c m r	90
c m ra	187
c m re	104
c m rea	302
c m s	78
c m sa	-189
c m sad	-534
c m say	79
c m sc	173
c m sca	184
c m sch	-40
c m se	124
c m sel	-23
c m ser	324
c m sh	107
c m sha	137
c m sho	-472
c m si	-62
c m sic	-285
c m sig	-82
c m sit	257
c m sor	210
c m st	21
c m sta	270
c m stu	-88
c m su	76
c m suc	-99
c m sui	71
c m sur	290
c m sw	129
c m t	-132
c m ta	-100
c m tak	-100
c m th	51
c m the	22
c m thi	278
c m thr	-110
c m ti	-236
c m tir	-61
c m to	-28
c m tok	117
c m ton	461
c m tw	42
c m u	163
c m up	163
c m up 	336
c m v	78
c m ve	125
c m ver	125
c m w	160
c m wa	445
c m wan	497
c m was	-115
c m wh	-134
c m whe	-134
c m wil	-682
c m wit	218
c m wo	306
c m wr	273
c m wri	273
c ma 	-264
c ma a	-425
c ma m	-302
c ma me	-302
c ma p	-102
c ma pa	-102
c ma s	-186
c ma so	-366
c ma t	89
c ma y	192
c mac	-67
c mad	27
c made	27
c made 	35
c madea	-215
c mag	169
c mage	-222
c mage 	-222
c magi	191
c magin	191
c mai	-261
c mail	-233
c mail 	-91
c maile	205
c main	-32
c main 	-32
c mak	-150
c make	-67
c make 	-76
c maker	68
c makes	60
c maki	-142
c makin	-142
c mal	-74
c mal 	-75
c mal t	-195
c male	-23
c maler	-23
c mam	-22
c mama	-22
c mama 	-22
c man 	-258
c man a	-238
c man d	-179
c man p	-174
c man w	-73
c mana	20
c mana 	272
c manag	-145
c manan	-99
c mane	361
c manen	361
c many	151
c many 	151
c mao	-196
c mao 	-196
c map	-214
c map 	-214
c mar	-447
c mar 	-243
c mar t	127
c mara	-358
c marat	-358
c marc	-267
c march	-267
c mare	-193
c mare 	-117
c mari	-79
c maria	146
c marie	-190
c marit	-156
c mark	-191
c marke	-191
c marm	134
c marme	134
c mas	284
c mas 	394
c mas e	61
c mas m	186
c masi	-83
c mat	119
c mata	60
c mata 	-272
c matan	-250
c matar	83
c mater	-213
c mato	398
c mato 	705
c may	-23
c may 	-23
c maz	-234
c mazi	-234
c mazin	-234
c mb 	-34
c mb s	-54
c mb si	-54
c mbe	-143
c mber	-143
c mber 	160
c mbers	-237
c mbi	-147
c mbie	-200
c mbie 	-200
c me 	79
c me a	160
c me a 	155
c me af	192
c me al	243
c me an	-106
c me at	-456
c me b	63
c me ba	301
c me be	-497
c me c	183
c me ca	365
c me ch	-371
c me co	373
c me cr	-184
c me d	-50
c me da	635
c me de	229
c me di	-253
c me do	-29
c me e	190
c me es	191
c me f	101
c me fa	-305
c me fe	191
c me fo	-52
c me fr	254
c me g	96
c me go	323
c me h	49
c me he	95
c me ho	-106
c me i	-315
c me i 	-228
c me if	-136
c me in	-159
c me is	128
c me it	-227
c me l	-113
c me la	-110
c me lo	-361
c me m	165
c me ma	71
c me mu	248
c me my	237
c me n	-69
c me ni	-23
c me no	-41
c me o	-99
c me of	-170
c me or	167
c me ou	-90
c me ov	190
c me p	191
c me po	191
c me q	208
c me qu	208
c me r	138
c me ri	-144
c me s	-53
c me sa	181
c me se	539
c me si	-71
c me sl	-388
c me so	-69
c me t	-138
c me th	-49
c me ti	-226
c me to	-211
c me u	34
c me un	99
c me v	-29
c me va	-311
c me vo	70
c me w	-297
c me wa	-94
c me wh	-307
c me wi	-155
c me wo	-218
c me y	139
c me y 	159
c me yo	94
c mea	170
c mean	180
c mean 	269
c means	218
c meb	110
c mebo	110
c mebod	110
c med	39
c med 	168
c med i	-24
c medi	36
c media	-228
c medic	231
c meds	86
c meds 	86
c mej	78
c mejo	78
c mejor	78
c mem	128
c memb	22
c membe	22
c meme	-483
c meme 	-483
c memo	77
c memor	80
c men 	-71
c mens	41
c ment 	43
c menta	-60
c menti	-194
c meo	-227
c meon	-227
c meone	-227
c mer	-534
c mer 	-333
c mes	30
c mes 	-134
c mes b	-169
c mes f	232
c mes i	155
c mes o	-320
c mes t	231
c mesa	214
c mesag	214
c mest	-189
c meste	-220
c mestr	-127
c met	-276
c met 	125
c met m	46
c meth	171
c methi	88
c meti	-339
c metim	-30
c metin	-401
c mew	59
c mewh	104
c mewhe	104
c mewo	-161
c mewor	-161
c mg 	124
c mi 	-144
c mi a	-267
c mi ab	-118
c mi am	-62
c mi c	57
c mi ca	57
c mi d	174
c mi de	174
c mi f	133
c mi fa	133
c mi h	50
c mi he	50
c mi j	-263
c mi je	-263
c mi m	-120
c mi ma	-120
c mi n	241
c mi no	241
c mi p	-162
c mi pa	-168
c mi pe	-100
c mi s	49
c mi v	414
c mi vi	414
c mid	-181
c mie	160
c mien	160
c mient	160
c mig	-469
c migh	-250
c might	-250
c migo	-192
c migo 	-192
c mili	79
c milia	133
c mily	36
c mily 	36
c min	205
c mina	52
c minar	234
c mind	176
c mind 	187
c minde	-100
c mine	-184
c minec	-184
c ming	225
c ming 	226
c minu	246
c minut	246
c mir	-331
c mir 	-348
c mir t	-283
c mir y	218
c mis	-240
c mis 	-158
c mis h	-95
c mis m	-255
c mis p	-52
c mise	-398
c mise 	-207
c mised	-264
c mism	328
c mismo	328
c mit	406
c mit 	363
c mit s	363
c mitr	229
c mitri	229
c mn 	-392
c mo 	279
c mo d	55
c mo lo	79
c mo p	-186
c mo pu	-186
c mo t	303
c mo to	303
c mod	-124
c mode	-124
c mode 	-102
c mol	169
c mol 	169
c mol i	231
c mol w	306
c mom 	67
c mom i	152
c mom t	70
c moms	-171
c moms 	-171
c mon	-122
c mon 	-143
c mon f	-143
c mond	-215
c monda	-217
c mone	-441
c money	-446
c mong	-57
c mong 	-57
c mor	-77
c more	-76
c more 	-76
c mori	206
c morie	80
c morir	127
c morn	102
c morni	102
c moro	37
c morow	37
c morp	267
c morph	267
c mos 	-341
c most	131
c most 	131
c mot	-236
c moth	329
c mothe	329
c moti	-182
c motiv	-182
c moto	-133
c motor	-133
c mou	108
c moun	108
c mount	108
c mov	-402
c move	-389
c move 	-412
c moved	-59
c movi	-359
c movie	-206
c movin	-452
c mp 	248
c mp f	461
c mp fr	461
c mp i	150
c mp in	163
c mp o	-124
c mp of	-125
c mp t	384
c mpa	-361
c mpai	-165
c mpaig	-165
c mpan	-424
c mpany	-432
c mpe	-261
c mped	-128
c mped 	-128
c mpi	-149
c mpin	-149
c mping	-149
c mpl	205
c mpla	214
c mplat	214
c mple	-193
c mpo	-388
c mpo 	-184
c mpos	-291
c mpra	-55
c mpran	-55
c mpre	161
c mpre 	161
c mps	-136
c mps 	-136
c mps o	-136
c mpt 	-126
c mpt a	-45
c mpt s	-118
c mpt w	-103
c mpte	405
c mpted	405
c mpts	-90
c mpts 	-90
c mpty	-163
c mpty 	-163
c ms 	28
c ms a	-341
c ms ar	-403
c ms b	-282
c ms be	-157
c ms bu	-192
c ms d	-131
c ms h	-95
c ms l	102
c ms li	102
c ms o	51
c ms s	-69
c ms t	303
c ms w	-182
c ms wh	-191
c mse	171
c msel	171
c mself	125
c mselv	233
c muc	29
c much	29
c much 	23
c mucho	-60
c mue	85
c muer	85
c muero	159
c mul	192
c mult	192
c multi	192
c mum	133
c mum a	232
c mum b	387
c mum i	-31
c mum l	321
c mum s	-253
c mum w	-714
c mums	241
c mums 	241
c mun	365
c mund	208
c mundo	214
c mur	-207
c murd	-269
c murde	-269
c mus	-174
c musi	-174
c music	-174
c mut	-186
c mute	-186
c mute 	-186
c muy	75
c muy 	75
c muy p	107
c my 	-59
c my a	35
c my af	255
c my an	61
c my ap	-180
c my ar	194
c my at	-106
c my b	81
c my be	283
c my bi	316
c my bo	-321
c my br	166
c my bu	201
c my c	-60
c my ca	123
c my ch	94
c my cl	-24
c my co	-195
c my cr	-229
c my d	262
c my da	-45
c my de	434
c my di	34
c my do	-48
c my e	-59
c my en	-168
c my ex	215
c my f	70
c my fa	136
c my fe	-246
c my fi	211
c my fl	338
c my fr	52
c my g	195
c my ga	173
c my gi	126
c my go	528
c my gp	-169
c my gr	-129
c my gu	302
c my gy	-189
c my ha	-162
c my he	125
c my hu	128
c my i	-103
c my in	-98
c my j	-297
c my jo	-312
c my kn	-66
c my la	115
c my le	-585
c my li	185
c my lo	-486
c my m	81
c my mi	104
c my mo	-132
c my mu	-105
c my n	-40
c my ne	-34
c my no	-135
c my o	-228
c my ol	-471
c my on	252
c my ov	-551
c my ow	133
c my p	-162
c my pa	232
c my pe	145
c my ph	-472
c my pi	-66
c my pl	-67
c my pr	-283
c my ps	53
c my q	-86
c my qu	-86
c my r	92
c my ra	-99
c my re	339
c my ro	-40
c my s	-106
c my sc	-170
c my se	540
c my sh	289
c my sl	50
c my so	-86
c my st	161
c my su	-154
c my sw	23
c my t	-212
c my ta	-67
c my te	-665
c my th	28
c my to	-98
c my tw	-392
c my u	-96
c my v	-98
c my vi	-326
c my w	298
c my wa	-101
c my wh	536
c my wi	-153
c my wr	433
c mys	229
c myse	229
c mysel	229
c n 1	81
c n 18	-196
c n 19	-114
c n 2	-131
c n 20	-240
c n 201	-288
c n a	53
c n a 	-38
c n a c	-48
c n a e	205
c n a f	164
c n a g	331
c n a l	-280
c n a m	36
c n a n	99
c n a r	-70
c n a y	-208
c n ab	-38
c n abo	-38
c n ac	165
c n act	-102
c n ad	-340
c n adu	-149
c n af	20
c n aft	20
c n al 	187
c n an	163
c n an 	-163
c n and	367
c n any	-143
c n ar	-181
c n are	-181
c n as	-179
c n ask	-182
c n at	-234
c n at 	-203
c n ate	-44
c n aw	44
c n awa	44
c n b	-173
c n ba	-126
c n be	114
c n bi	-62
c n bo	26
c n br	-191
c n bra	-191
c n bu	220
c n but	446
c n by 	-87
c n c	-343
c n ca	-229
c n car	-71
c n cas	-240
c n ch	-147
c n cha	-155
c n che	-86
c n co	104
c n col	-361
c n cr	-275
c n cry	-280
c n d	85
c n da	-225
c n day	-190
c n de	-204
c n dea	-187
c n del	-60
c n di	99
c n die	-138
c n do	187
c n dow	191
c n dr	-159
c n el	-370
c n el 	-370
c n em	-52
c n ema	-52
c n en 	-288
c n end	-52
c n es	-109
c n esa	-66
c n est	-119
c n ev	266
c n eve	266
c n f	-78
c n fac	85
c n fai	-143
c n fe	-361
c n fel	-361
c n fi	182
c n fin	-23
c n fl	-176
c n fo	-233
c n for	-233
c n fr	201
c n fri	166
c n fro	191
c n g	-193
c n ga	-89
c n gat	-89
c n gi	217
c n giv	217
c n go	-36
c n go 	432
c n goi	-195
c n gre	-101
c n h	274
c n ha	-65
c n has	-161
c n hav	225
c n he	175
c n he 	43
c n her	34
c n hi	376
c n him	224
c n his	375
c n ho	312
c n hos	-149
c n hou	205
c n how	166
c n i	-83
c n i 	-325
c n i a	458
c n i c	34
c n i d	44
c n i g	-358
c n i h	-366
c n i m	-313
c n i s	-114
c n i t	-161
c n i w	-479
c n in	93
c n in 	91
c n ins	128
c n is	71
c n is 	71
c n it	27
c n it 	27
c n j	54
c n jo	124
c n ju	54
c n jun	-243
c n jus	391
c n k	54
c n ke	384
c n kep	384
c n ki	-81
c n kil	-81
c n kn	-178
c n l	-185
c n la	-381
c n la 	54
c n lat	-215
c n le	-162
c n lef	192
c n let	-119
c n li	308
c n lif	27
c n lik	382
c n lin	403
c n liv	184
c n lm	-192
c n lma	-192
c n lo	-321
c n lok	478
c n lol	-287
c n los	-394
c n low	-295
c n m	157
c n ma	-79
c n mar	-366
c n mat	-51
c n me	349
c n me 	429
c n mea	-169
c n mej	321
c n mi 	279
c n min	-184
c n mo	105
c n mon	-86
c n mu	120
c n my	191
c n my 	251
c n mys	-109
c n n	256
c n no	229
c n not	-284
c n now	833
c n o	361
c n on	323
c n on 	372
c n or	145
c n ord	198
c n ou	69
c n ov	71
c n ove	71
c n p	365
c n pa	187
c n pi	-389
c n pl	256
c n pla	256
c n po	40
c n poc	-149
c n pr	57
c n pra	200
c n pu	303
c n pur	174
c n qui	154
c n r	-76
c n ra	-423
c n rat	-242
c n re	109
c n rea	247
c n ro	-44
c n rou	-45
c n s	94
c n sa	272
c n sat	317
c n sav	208
c n sc	-381
c n se	633
c n se 	511
c n sel	246
c n ser	204
c n sh	-140
c n she	-191
c n sin	-21
c n so	-187
c n so 	-79
c n som	-166
c n sta	-196
c n sto	148
c n su	-25
c n sui	36
c n sun	96
c n t	26
c n ta	348
c n tab	217
c n tak	416
c n te	55
c n ten	-359
c n th	67
c n tha	-176
c n the	205
c n thi	-216
c n tho	-207
c n thr	-419
c n ti	-182
c n tim	-495
c n tir	205
c n to	181
c n to 	505
c n tod	257
c n tok	-150
c n tom	-156
c n ton	42
c n tr	-264
c n tra	-21
c n tre	-188
c n tw	-175
c n two	-175
c n u	-271
c n un	-160
c n unt	-160
c n up	-301
c n up 	-301
c n us	41
c n v	62
c n w	-237
c n wa	173
c n wav	-107
c n we	-179
c n we 	-168
c n wek	-177
c n wh	-394
c n wha	-333
c n whe	133
c n who	-105
c n wi	-74
c n wit	-74
c n wo	-50
c n won	-56
c n wou	88
c n wr	229
c n x	599
c n xd	410
c n xde	410
c n xm	262
c n xme	262
c n y	30
c n ye	207
c n yea	174
c n yo	-98
c n you	-98
c na 	131
c na c	312
c na ca	335
c na e	-179
c na en	-179
c na m	283
c na me	283
c nad	21
c nada	124
c nada 	124
c nade	-61
c nade 	-77
c nadi	32
c nadie	32
c nag	-35
c nage	-35
c nage 	163
c nager	-312
c nal	-128
c nal 	51
c nal c	-374
c nal e	-192
c nal g	310
c nal m	359
c nale	-192
c nale 	-192
c naly	-157
c naly 	-157
c nam	-202
c name	-202
c nan	-383
c nana	-105
c nana 	-105
c nans	165
c nans 	165
c nap 	-51
c nar	395
c nar 	395
c nar c	234
c nas	-31
c nas 	-31
c nas d	164
c nca	233
c nca 	233
c nce	-121
c nce 	-97
c nce a	-127
c nce i	-347
c nce m	181
c nce s	-537
c nce t	-386
c ncel	67
c ncele	72
c ncer	-306
c ncert	-306
c nch	-145
c nch 	124
c nch o	76
c nche	-191
c nci	-461
c ncie	-262
c ncier	-262
c ncil	-228
c ncil 	-228
c ncio	-180
c ncio 	-191
c ncion	-60
c ncl	113
c ncle	35
c ncles	-27
c nclu	40
c nclud	40
c nco	206
c ncon	206
c ncons	39
c ncr	-39
c ncre	-39
c ncrea	-39
c ncu	88
c ncue	88
c ncuen	88
c nd 	51
c nd a	-118
c nd a 	-301
c nd af	135
c nd ag	-192
c nd al	-569
c nd an	472
c nd b	36
c nd c	-85
c nd ca	-182
c nd co	73
c nd cu	264
c nd d	-291
c nd di	-309
c nd do	-291
c nd dr	87
c nd e	-102
c nd ev	213
c nd f	-76
c nd fi	-228
c nd g	136
c nd ga	281
c nd gr	79
c nd h	216
c nd ha	-84
c nd he	161
c nd hi	373
c nd i	219
c nd i 	139
c nd if	95
c nd in	218
c nd is	155
c nd it	367
c nd j	311
c nd ju	311
c nd k	298
c nd ke	298
c nd l	-59
c nd le	471
c nd li	-191
c nd lo	-169
c nd m	142
c nd me	-346
c nd mo	-523
c nd my	306
c nd n	159
c nd ne	289
c nd no	60
c nd o	120
c nd on	189
c nd ou	265
c nd p	-453
c nd pa	-375
c nd pi	-390
c nd po	130
c nd r	-180
c nd re	-186
c nd s	140
c nd sa	147
c nd se	-300
c nd sh	342
c nd sl	108
c nd so	36
c nd su	-359
c nd t	439
c nd ta	113
c nd th	310
c nd ti	-305
c nd to	355
c nd tu	359
c nd u	-160
c nd un	-191
c nd up	172
c nd w	124
c nd wa	275
c nd wh	-59
c nd wi	-174
c nd wo	58
c nd wr	350
c nda	-23
c nda 	104
c nda w	157
c ndad	-98
c ndad 	-180
c ndads	55
c nday	-23
c nday 	-22
c ndays	-125
c nde	-94
c nde 	287
c nded	-174
c nded 	-174
c nder	182
c nder 	303
c nders	-57
c ndf	268
c ndfu	189
c ndful	189
c ndi	195
c ndin	239
c nding	239
c ndl	-383
c ndle	-498
c ndled	-30
c ndm	-67
c ndma	-101
c ndma 	-101
c ndo	68
c ndo 	155
c ndo a	195
c ndo e	202
c ndo s	-391
c ndo t	201
c ndo y	107
c ndon	-157
c ndon 	-157
c ndow	-113
c ndow 	-113
c ndp	-76
c ndpa	-76
c ndpa 	-76
c nds	-50
c nds 	87
c nds a	129
c nds b	346
c nds d	333
c nds i	264
c nds l	191
c nds m	-189
c nds n	-133
c nds o	20
c nds s	-352
c ndsh	-194
c ndshi	-194
c ne 	-39
c ne a	-258
c ne af	105
c ne an	422
c ne at	-364
c ne aw	-191
c ne b	303
c ne ba	140
c ne be	256
c ne bu	184
c ne by	722
c ne c	129
c ne ca	309
c ne co	-162
c ne d	-464
c ne da	45
c ne di	-229
c ne do	-277
c ne e	-175
c ne el	-188
c ne f	280
c ne fi	75
c ne fo	158
c ne g	338
c ne go	478
c ne gr	-194
c ne h	-43
c ne ha	-224
c ne he	128
c ne ho	184
c ne i	20
c ne i 	64
c ne if	-248
c ne in	186
c ne is	-170
c ne it	188
c ne k	335
c ne ki	165
c ne kn	190
c ne l	409
c ne la	289
c ne li	217
c ne lo	42
c ne me	372
c ne mo	-468
c ne my	201
c ne no	253
c ne o	-81
c ne of	-126
c ne p	288
c ne pa	272
c ne pi	166
c ne pl	-285
c ne pr	-37
c ne r	-204
c ne re	-461
c ne ru	128
c ne s	-68
c ne sa	-322
c ne se	462
c ne sh	-129
c ne si	55
c ne so	-74
c ne st	-200
c ne t	-57
c ne ta	-193
c ne th	-83
c ne to	42
c ne w	-113
c ne wh	-139
c ne wi	-264
c ne wo	234
c ne y	182
c ne ya	291
c ne ye	-53
c nea	-294
c near 	326
c nearl	-177
c nec	-22
c neck	179
c neck 	192
c necr	-184
c necra	-184
c ned	120
c ned 	91
c ned a	-111
c ned f	375
c ned h	142
c ned i	206
c ned m	108
c ned o	-165
c ned s	-145
c ned t	215
c ned u	208
c nede	88
c neded	88
c nedi	259
c nedin	259
c neds	-135
c neds 	-135
c nei	-56
c neig	-56
c neigh	-56
c nel	-202
c nely	-202
c nely 	-202
c nem	-214
c nen	349
c nenm	218
c nenme	218
c nent	361
c nentl	367
c nep	-175
c neph	-175
c nephe	-175
c ner	156
c ner 	-68
c ner a	-177
c ner i	262
c ner r	-223
c ner w	120
c nera	202
c neral	202
c nerv	-265
c nes	-26
c nes 	-131
c nes d	-26
c nes m	-54
c nes p	111
c nes w	84
c nest	186
c nestl	186
c net	213
c net 	377
c net a	192
c net w	188
c neta	142
c neta 	142
c nev	-108
c neve	-108
c never	-108
c new	-266
c new 	-251
c new b	248
c new c	172
c new o	-179
c new r	-231
c new y	60
c news	-119
c news 	-119
c nex	-73
c next	-73
c next 	-73
c ney	-446
c ney 	-446
c ney f	222
c nfe	173
c nfec	173
c nfect	173
c nfu	164
c nful	164
c nful 	164
c ng a	61
c ng a 	-385
c ng ab	-23
c ng af	287
c ng ag	-354
c ng al	334
c ng an	381
c ng ap	-204
c ng at	183
c ng aw	-74
c ng b	23
c ng ba	199
c ng be	-63
c ng bl	198
c ng bu	40
c ng c	-27
c ng ca	-261
c ng cl	509
c ng co	72
c ng d	-43
c ng da	-114
c ng di	388
c ng do	-141
c ng e	-54
c ng el	109
c ng en	44
c ng ex	-169
c ng fe	-182
c ng fi	-110
c ng fr	113
c ng g	246
c ng ga	221
c ng go	33
c ng gr	-225
c ng h	36
c ng ha	-123
c ng he	-170
c ng hi	-134
c ng ho	320
c ng i	23
c ng i 	392
c ng in	62
c ng is	-102
c ng it	211
c ng j	-121
c ng jo	-418
c ng ju	294
c ng k	-65
c ng ke	-61
c ng ki	-92
c ng l	-109
c ng la	-210
c ng li	335
c ng lo	-320
c ng m	-74
c ng ma	-254
c ng me	-327
c ng my	153
c ng n	155
c ng ne	203
c ng no	-67
c ng o	132
c ng of	302
c ng ok	-191
c ng on	112
c ng ou	-257
c ng p	123
c ng pa	41
c ng pi	240
c ng pl	-174
c ng r	48
c ng re	131
c ng ri	449
c ng s	-142
c ng sa	-104
c ng se	48
c ng sh	51
c ng si	-190
c ng sl	262
c ng so	-174
c ng st	76
c ng su	205
c ng t	23
c ng ta	285
c ng te	-63
c ng th	188
c ng ti	-73
c ng to	35
c ng tr	-146
c ng ty	200
c ng u	-147
c ng un	-192
c ng up	156
c ng w	53
c ng wa	226
c ng we	-73
c ng wh	115
c ng wi	29
c ng wo	135
c ng y	160
c nge	-187
c nge 	511
c nged	-554
c nged 	-554
c ngeo	-185
c ngeon	-185
c nger	-172
c nger 	-175
c ngi	157
c ngin	157
c ngine	191
c nging	28
c ngl	-101
c ngl 	152
c ngl i	103
c ngle	-140
c ngle 	-140
c ngli	-168
c nglis	-168
c ngo	161
c ngo 	241
c ngo d	109
c ngo e	161
c ngo g	273
c ngo l	196
c ngo t	50
c ngov	-194
c ngove	-194
c ngr	173
c ngra	44
c ngrar	44
c ngre	196
c ngre 	196
c ngry	-52
c ngry 	-52
c ngs	-110
c ngs 	-110
c ngs a	150
c ngs g	85
c ngs i	-221
c ngs o	198
c ngs t	43
c ni 	-513
c nic	145
c nic 	-69
c nice	283
c nice 	283
c nig	40
c nigh	40
c night	40
c nin	-33
c ning	-33
c ning 	103
c nio	-412
c nion	-412
c nions	-385
c nip	-207
c nipe	-207
c niper	-207
c nish	72
c nish 	129
c nist	-51
c niste	-51
c nite	-188
c nite 	-188
c niv	-300
c nive	-300
c niver	-306
c njo	-326
c njoy	-326
c njoyi	-341
c nk 	188
c nk a	167
c nk ab	161
c nk an	282
c nk b	-129
c nk be	-129
c nk e	-304
c nk ev	-304
c nk i	156
c nk i 	164
c nk t	157
c nk th	83
c nk to	226
c nk y	322
c nk yo	322
c nke	-333
c nki	255
c nkil	46
c nkile	46
c nkin	171
c nking	171
c nks	34
c nks 	215
c nks f	205
c nks i	25
c nle	51
c nles	51
c nles 	51
c nli	23
c nlin	23
c nline	23
c nly	219
c nly 	219
c nly o	-41
c nly t	274
c nly w	216
c nme	101
c nme 	218
c nmen	-139
c nment	-139
c nmo	-186
c nmot	-186
c nmoti	-186
c no 	37
c no a	85
c no ag	92
c no b	76
c no bu	76
c no c	198
c no ca	188
c no co	260
c no d	91
c no de	203
c no di	305
c no e	85
c no es	31
c no f	-164
c no i	-339
c no l	-204
c no le	191
c no lo	-425
c no m	38
c no me	92
c no o	83
c no on	84
c no p	90
c no pa	99
c no po	62
c no pu	187
c no q	104
c no qu	104
c no r	128
c no re	128
c no s	-192
c no t	-207
c no v	291
c no va	292
c no vo	317
c no w	384
c no wa	312
c no wi	295
c noc	80
c noch	75
c noche	75
c nol	384
c nol 	384
c nor	-76
c norm	-75
c norma	-75
c nos 	-297
c nos i	-185
c nos m	-281
c nos q	-137
c nos v	-118
c nose	413
c nose 	413
c not	46
c not 	84
c not b	-142
c not c	122
c not d	-340
c not e	63
c not g	89
c not h	195
c not i	-120
c not j	270
c not r	-147
c not s	-524
c not t	-89
c not w	264
c not y	164
c note	311
c note 	337
c notes	175
c noth	302
c nothe	-124
c nothi	353
c noti	-40
c notic	-40
c nou	80
c noug	83
c nough	83
c nov	-201
c nove	-244
c novel	-250
c novi	241
c novio	241
c now	-60
c now 	-55
c now a	-302
c now e	359
c now f	163
c now g	-425
c now h	22
c now i	-420
c now n	-228
c now o	101
c now p	120
c now s	203
c now t	85
c now w	171
c nowi	159
c nowin	159
c nows	-184
c nows 	-184
c ns 	-221
c ns a	-37
c ns an	-40
c ns b	82
c ns by	107
c ns g	86
c ns go	86
c ns i	-79
c ns if	31
c ns in	-368
c ns is	-193
c ns n	-221
c ns o	-357
c ns of	-357
c ns p	105
c ns pi	110
c ns r	-115
c ns re	-115
c ns s	-158
c ns so	-129
c ns t	-68
c ns th	-179
c ns to	65
c ns w	-189
c nsa	-40
c nsan	-34
c nsanc	-191
c nsand	202
c nsc	39
c nsci	39
c nscio	39
c nse	-335
c nse 	-86
c nse i	-182
c nsel	-182
c nselo	-182
c nsi	-105
c nsid	171
c nside	171
c nso	398
c nso 	456
c nso e	338
c nst	186
c nst 	205
c nsta	54
c nstag	62
c nstan	-88
c nste	-174
c nstea	-174
c nstr	173
c nstru	173
c nsu	158
c nsul	175
c nsuli	175
c nsur	-47
c nsura	-47
c nsw	181
c nswe	181
c nswer	181
c nt 	109
c nt a	140
c nt a 	123
c nt al	203
c nt an	195
c nt ar	-180
c nt b	437
c nt be	238
c nt c	351
c nt ca	441
c nt co	135
c nt cu	-374
c nt d	199
c nt di	698
c nt e	-144
c nt ea	369
c nt en	300
c nt ev	-168
c nt ex	-61
c nt f	57
c nt fe	-89
c nt fi	253
c nt g	-121
c nt ge	-245
c nt go	80
c nt h	-24
c nt ha	-296
c nt he	323
c nt ho	76
c nt i	221
c nt i 	-139
c nt in	167
c nt it	132
c nt k	117
c nt ke	207
c nt ki	307
c nt kn	37
c nt l	300
c nt le	364
c nt li	276
c nt lo	514
c nt m	231
c nt me	228
c nt mo	96
c nt my	254
c nt n	367
c nt ne	374
c nt no	38
c nt o	-147
c nt of	245
c nt ou	-108
c nt p	-130
c nt pe	-69
c nt pr	-207
c nt pu	-99
c nt r	213
c nt re	213
c nt s	158
c nt se	219
c nt sh	-184
c nt sl	-53
c nt so	144
c nt st	173
c nt su	-35
c nt sw	243
c nt ta	69
c nt te	293
c nt th	-656
c nt to	62
c nt tr	303
c nt u	25
c nt us	157
c nt w	-220
c nt wa	-266
c nt wi	-331
c nt wo	270
c nt wr	-66
c nt y	-287
c nt yo	-287
c nta	-117
c ntab	-250
c ntabl	-250
c ntac	-178
c ntaci	-178
c ntal	-90
c ntal 	-98
c ntar	-259
c ntar 	-285
c ntary	-42
c ntas	-55
c ntasi	167
c ntat	-164
c ntati	-164
c nte 	169
c nte q	-185
c nted	185
c nted 	185
c ntem	220
c ntemp	220
c nten	87
c ntend	517
c ntent	-185
c nter	-605
c nter 	-115
c nterv	-348
c ntes	-75
c ntes 	-285
c ntest	260
c nth 	65
c nth a	102
c nth c	-22
c nth i	117
c nth l	-602
c nth s	-53
c nths	-136
c nths 	-136
c nti	37
c ntid	106
c ntide	123
c ntido	69
c ntie	-284
c nties	-392
c ntil	182
c ntil 	182
c ntin	35
c nting	35
c ntio	-187
c ntion	-187
c ntl	266
c ntle	29
c ntles	29
c ntly	364
c ntly 	364
c ntm	164
c ntme	164
c ntmen	164
c nto	-31
c nto 	37
c nto a	190
c nto e	-194
c nto m	440
c nto s	-195
c nto t	112
c ntow	-163
c ntown	-163
c ntr	-153
c ntra	-165
c ntrac	-221
c ntro 	88
c ntrol	-110
c nts	67
c nts 	67
c nts a	244
c nts d	-305
c nts g	207
c nts i	69
c nts k	70
c nts s	-177
c nts t	-69
c nts w	-340
c ntu	146
c ntua	146
c ntual	146
c nty	379
c nty 	379
c nty m	379
c nui	176
c nuin	176
c nuine	176
c num	-131
c numb	-131
c numb 	-34
c numbe	-168
c nun	-86
c nunc	-86
c nunca	233
c nur	-37
c nurs	-37
c nurse	-37
c nut	246
c nute	246
c nutes	460
c nve	-136
c nver	-280
c ny 	-175
c ny i	335
c ny ib	105
c ny l	253
c ny o	181
c ny of	181
c ny p	218
c ny pa	246
c ny r	153
c ny re	153
c ny sl	150
c ny t	-342
c ny ti	-381
c ny to	277
c nym	-44
c nymo	-44
c nymor	-44
c nyo	-55
c nyon	-55
c nyone	-55
c nyt	-51
c nyth	-51
c nythi	-51
c nyw	469
c nywa	469
c nyway	469
c nza	-173
c nza 	-173
c o a	-138
c o a 	-137
c o a f	-27
c o a g	-768
c o a m	-207
c o a p	-190
c o a s	97
c o a t	108
c o ac	264
c o aca	243
c o act	313
c o ad	335
c o adi	335
c o ag	92
c o agu	92
c o ah	195
c o aho	195
c o al	-150
c o al 	-153
c o alo	-63
c o an	-229
c o and	-26
c o ang	-52
c o any	-183
c o as	-108
c o ask	-108
c o at 	204
c o ate	-74
c o av	156
c o ave	156
c o ay	-186
c o ayu	-186
c o b	-62
c o ba	252
c o bac	-223
c o bad	211
c o be	46
c o be 	232
c o bed	-433
c o bl	-150
c o bo	-566
c o bor	-382
c o bu	59
c o bur	134
c o but	41
c o c	218
c o ca	52
c o cal	-309
c o cat	111
c o ch	-48
c o che	-48
c o cl	68
c o cle	-626
c o clo	244
c o co	325
c o com	363
c o con	407
c o cr	-71
c o cra	-20
c o ct	305
c o ctb	305
c o cu	-159
c o cut	-159
c o d	195
c o de	-46
c o de 	70
c o dea	-125
c o dej	195
c o des	-139
c o di	253
c o dia	68
c o dic	305
c o die	239
c o do	121
c o do 	256
c o doi	418
c o don	50
c o dor	-111
c o dr	381
c o dri	419
c o dro	223
c o e	196
c o ea	204
c o eac	207
c o el	-268
c o el 	-273
c o em	-260
c o emp	-187
c o en	310
c o en 	287
c o end	272
c o es	76
c o est	161
c o ev	147
c o eve	147
c o ex	-116
c o exi	153
c o fa	54
c o fal	-97
c o fe	-87
c o fel	-90
c o fi	136
c o fin	138
c o fo	-135
c o for	236
c o fr	433
c o fri	452
c o fro	214
c o fu	-197
c o fun	-217
c o g	179
c o ga	273
c o gan	273
c o ge	-59
c o get	-59
c o gl	-157
c o gla	-157
c o go	171
c o go 	174
c o god	21
c o h	200
c o ha	372
c o hab	-115
c o hag	223
c o han	252
c o hap	220
c o har	577
c o has	-145
c o hav	48
c o he	86
c o hea	-165
c o hel	34
c o her	31
c o hi	188
c o ho	-380
c o hom	-559
c o hou	-324
c o hoy	-362
c o hu	-139
c o hur	53
c o i	-92
c o i 	-290
c o i a	-144
c o i c	-76
c o i d	206
c o i h	-249
c o i k	-458
c o i n	-31
c o i s	-182
c o i t	-33
c o i w	-169
c o if	-230
c o if 	-230
c o in	-373
c o in 	-399
c o int	-118
c o ir	100
c o ir 	100
c o is	-45
c o is 	-45
c o it	644
c o it 	644
c o j	133
c o jo	221
c o joi	258
c o ju	119
c o jum	111
c o jus	129
c o k	59
c o ki	97
c o kil	96
c o kn	-139
c o kno	-142
c o l	-29
c o la 	63
c o las	106
c o le	211
c o le 	191
c o lea	164
c o li	234
c o lis	-185
c o liv	290
c o lo	-415
c o lo 	79
c o log	283
c o lok	164
c o lon	-601
c o los	-297
c o m	344
c o ma	346
c o mak	496
c o man	-386
c o mas	158
c o mat	153
c o me	117
c o me 	-62
c o men	-194
c o met	153
c o mo	340
c o mor	282
c o mu	-114
c o muc	-43
c o mur	-376
c o my	198
c o my 	157
c o mys	246
c o n	-41
c o ne	171
c o nec	248
c o ned	-120
c o new	405
c o nex	56
c o no	86
c o no 	276
c o not	-97
c o now	230
c o o	282
c o of	538
c o of 	538
c o on	215
c o on 	269
c o one	84
c o op	-189
c o ov	207
c o ove	207
c o p	119
c o par	-125
c o pe	240
c o peo	247
c o per	102
c o pil	56
c o pl	161
c o pla	161
c o po	58
c o poi	62
c o pr	-90
c o pre	-110
c o pu	-156
c o pue	-69
c o put	-278
c o q	190
c o qu	190
c o qui	135
c o r	-190
c o ra	463
c o re	-248
c o rea	-227
c o rel	-264
c o res	-84
c o ri	-407
c o ro	23
c o rop	457
c o sa	-42
c o sad	-201
c o sav	-187
c o say	56
c o sc	-297
c o sca	173
c o scr	-188
c o se	-204
c o se 	-151
c o seg	207
c o sel	-152
c o sen	331
c o set	-88
c o sh	631
c o sho	668
c o si	-181
c o sic	-245
c o sit	-103
c o ski	-195
c o sl	-35
c o sle	-88
c o sli	363
c o so	-251
c o so 	-352
c o sol	-201
c o som	49
c o sor	72
c o spa	-191
c o spe	155
c o sta	181
c o ste	50
c o sto	269
c o str	-313
c o su	499
c o sui	597
c o sup	-250
c o sur	-28
c o sw	277
c o swa	112
c o ta	171
c o tak	201
c o tal	-52
c o te	292
c o tel	304
c o ten	-255
c o th	-222
c o tha	-345
c o the	-233
c o thi	-63
c o thr	68
c o tie	344
c o to	64
c o to 	176
c o tod	422
c o tol	-191
c o ton	-290
c o top	441
c o tra	388
c o tri	-220
c o try	-26
c o u	-98
c o un	-274
c o un 	-173
c o uni	-243
c o us	277
c o use	277
c o v	139
c o va	112
c o vac	-247
c o val	292
c o ve	-265
c o vi	-53
c o viv	107
c o vo	142
c o voy	141
c o w	-25
c o wa	37
c o wak	72
c o wal	143
c o wan	-105
c o wat	-103
c o we	-327
c o wek	-381
c o wh	145
c o whe	-286
c o wi	-261
c o wis	21
c o wit	-332
c o wo	-32
c o wor	-33
c o y	53
c o y 	85
c o y n	107
c o ya	79
c o ya 	79
c o ye	-75
c o yet	-166
c o yo	376
c o you	376
c oad	136
c oade	245
c oaded	245
c oal	213
c oal 	213
c oal a	213
c oar	-32
c oard	-32
c oard 	-156
c oat	232
c oat 	236
c oat p	-100
c ob 	-357
c ob a	230
c ob an	92
c ob h	158
c ob i	-147
c ob i 	-143
c ob in	-177
c ob s	-268
c ob so	-268
c ob t	-58
c ob to	-58
c oba	133
c obab	133
c obabl	133
c obe	-233
c ober	-345
c ober 	-345
c oble	145
c oblem	145
c obs	-243
c obs 	-238
c oca	-44
c ocal	-44
c ocal 	-44
c och	75
c oche	75
c oche 	250
c oci	-534
c ocia	-197
c ocial	-197
c ock	-212
c ock 	-48
c ock d	245
c ock u	-182
c ocke	133
c ocked	205
c ocket	-74
c ockp	143
c ockpi	143
c oco	-430
c oco 	-149
c oco t	-149
c ocol	-438
c oct	-305
c octo	-305
c octob	-70
c octor	-317
c ocu	-93
c ocum	-42
c ocume	-42
c ocus	-191
c ocus 	-191
c od 	164
c od a	105
c od e	-70
c od ev	132
c od i	20
c od i 	24
c od j	221
c od l	157
c od o	123
c od on	123
c od p	-194
c od r	493
c od ri	56
c od s	-89
c od so	-89
c od t	451
c od to	327
c oda	-75
c odas	237
c odas 	237
c oday	-105
c oday 	-105
c odb	120
c odby	120
c odbye	120
c odc	-163
c odca	-163
c odcas	-163
c ode	-223
c ode 	-225
c ode i	-52
c ode w	-232
c odi	-205
c odk	307
c odka	307
c odka 	307
c odl	-96
c odle	-96
c odler	-96
c odn	-96
c odni	-96
c odnig	-96
c odo	230
c odo 	247
c odo a	335
c odo l	49
c odo p	169
c odo y	-187
c odos	275
c odos 	275
c ods	184
c ods 	184
c ods f	-461
c ods w	-118
c ody	220
c ody 	51
c oem	-286
c oem 	-286
c oes	-79
c oes 	-79
c oes a	-51
c oes i	-103
c oes t	-41
c oet	-142
c oet 	-173
c oet t	-73
c oev	190
c oeve	190
c oever	190
c of 	66
c of a	125
c of af	167
c of al	154
c of am	229
c of an	148
c of b	76
c of be	70
c of bl	49
c of c	-80
c of d	84
c of de	251
c of e	-62
c of ea	112
c of en	129
c of ev	-146
c of f	-207
c of fe	-334
c of fi	-228
c of h	-329
c of he	-252
c of hi	-59
c of ho	117
c of i	96
c of if	206
c of it	-165
c of k	194
c of ki	194
c of l	540
c of li	540
c of m	-87
c of me	-334
c of my	-80
c of o	237
c of of	364
c of p	279
c of pa	43
c of pe	-52
c of pi	450
c of r	197
c of s	-253
c of sc	-472
c of se	-159
c of sl	53
c of sp	187
c of su	-68
c of t	33
c of ta	135
c of te	-410
c of th	155
c of to	-191
c of w	-137
c of wa	-90
c of wh	197
c of wi	-20
c of wo	-199
c of y	164
c of yo	164
c ofa	-315
c ofa 	-315
c ofe	-101
c ofe 	-329
c ofen	124
c ofen 	124
c ofi	145
c ofic	-281
c ofice	-281
c ofin	410
c ofin 	410
c ofl	-78
c ofli	-78
c oflin	-78
c ofu	107
c ofun	107
c ofund	107
c og 	-159
c og a	-74
c og af	-54
c og an	-52
c og d	-197
c og di	-190
c og i	28
c og is	29
c og t	22
c og to	22
c oge	173
c ogi	241
c ogin	254
c oging	254
c ogl	109
c ogli	109
c oglin	109
c oic	262
c oice	262
c oice 	169
c oil	-148
c oile	-165
c oiled	-192
c oilet	174
c oin 	238
c oin h	267
c oing	21
c oing 	21
c oint	-26
c oint 	88
c ointe	-45
c ointl	29
c ointm	164
c ois	128
c oiso	128
c oison	128
c oja	246
c ojal	246
c ojala	246
c oje	-233
c ojec	-233
c oject	-233
c ok 	-149
c ok a	413
c ok a 	240
c ok ab	182
c ok af	111
c ok al	473
c ok an	339
c ok e	551
c ok ev	409
c ok f	205
c ok fo	205
c ok h	-55
c ok hi	-73
c ok m	-670
c ok my	-532
c ok n	-186
c ok no	-186
c ok p	170
c ok pi	170
c ok r	-191
c ok re	-191
c ok t	-156
c ok th	250
c ok to	-150
c oke	-144
c oke 	-281
c oke h	-187
c oke i	117
c oke u	301
c oke w	-456
c oked	-36
c oked 	-36
c okem	-143
c okemo	-143
c oken	-86
c oken 	-86
c oki	-145
c okin	-142
c oking	-142
c oks	69
c oks 	69
c oks i	179
c ol 	-405
c ol b	198
c ol bu	390
c ol e	389
c ol en	389
c ol f	33
c ol fo	33
c ol h	-41
c ol i	184
c ol i 	122
c ol is	-63
c ol n	518
c ol no	518
c ol s	-194
c ol so	-194
c ol t	322
c ol to	322
c ol w	306
c ol wo	306
c ola	-309
c ola 	61
c ola d	61
c olar	-96
c olar 	-96
c old	-103
c old 	-235
c old a	275
c old b	-362
c old c	-304
c old f	-156
c old g	-197
c old h	187
c old i	-361
c old j	-116
c old l	-390
c old o	115
c old s	-99
c old t	-25
c olde	209
c olden	-89
c oldi	433
c oldin	433
c ole 	125
c ole b	372
c ole c	-272
c ole p	335
c ole s	-146
c olec	369
c olect	369
c oleg	-368
c olege	-368
c oler	-110
c oler 	-110
c olg	295
c olga	295
c olgar	295
c oli	-474
c olic	-346
c olice	-346
c olid	-302
c olida	-302
c olo	-406
c olo 	-24
c olo q	210
c ols	-102
c ols 	-102
c olu	-40
c olun	-93
c olunt	-93
c olut	68
c olv	242
c olve	242
c olver	242
c om a 	-50
c om an	38
c om b	-154
c om br	-38
c om c	-529
c om ca	-380
c om cu	-50
c om e	275
c om en	374
c om i	152
c om i 	195
c om is	-29
c om k	351
c om ki	351
c om l	242
c om li	242
c om m	33
c om me	164
c om my	-56
c om n	73
c om no	73
c om s	-33
c om sc	-40
c om se	-23
c om t	-100
c om th	-111
c om to	60
c om w	293
c om wh	21
c om wi	210
c oma	-366
c oman	-414
c oman 	-340
c omar	-75
c omar 	-243
c omarm	134
c omat	-174
c omate	-169
c omb	-200
c ombi	-200
c ombie	-200
c ome	-68
c ome 	24
c ome a	334
c ome b	376
c ome c	128
c ome d	175
c ome f	130
c ome i	-327
c ome l	-406
c ome n	380
c ome o	-138
c ome s	161
c ome t	-89
c omeb	110
c omebo	110
c omed	-22
c omed 	190
c omeo	-227
c omeon	-227
c omes	25
c omes 	30
c ometh	88
c ometi	-30
c omew	59
c omewh	104
c omewo	-161
c omin	50
c oming	50
c omis	-207
c omise	-207
c omit	199
c omit 	363
c omo	36
c omo 	130
c omo p	-186
c omo t	303
c omor	37
c omoro	37
c omp	-178
c ompa	-419
c ompan	-424
c ompr	200
c ompre	200
c oms	-171
c oms 	-171
c omu	-28
c omut	-186
c omute	-186
c on 	-21
c on a	-112
c on a 	-271
c on b	354
c on c	104
c on d	-70
c on da	-190
c on de	-366
c on di	166
c on en	220
c on es	-167
c on f	137
c on fi	301
c on fo	-25
c on fr	166
c on h	-70
c on ha	-191
c on he	171
c on hi	183
c on ho	-128
c on i	-49
c on i 	-278
c on is	105
c on it	-88
c on j	74
c on ju	74
c on l	-65
c on le	-48
c on lo	-152
c on m	214
c on me	437
c on mi	251
c on mo	-337
c on my	106
c on n	155
c on no	155
c on o	292
c on on	302
c on p	76
c on pa	90
c on pu	174
c on s	110
c on sa	273
c on se	109
c on sh	290
c on so	177
c on st	-381
c on t	32
c on th	197
c on to	178
c on tr	-179
c on v	92
c on w	-210
c on we	-181
c on y	-90
c on yo	-90
c onc	-44
c once 	167
c oncer	-306
c onci	-262
c oncie	-262
c ond	-215
c ond 	-205
c ond t	-222
c onda	-217
c onday	-217
c onde	209
c ondi	197
c ondin	197
c ondo	-157
c ondon	-157
c onds	-235
c onds 	-235
c one	-73
c one 	-25
c one a	-218
c one b	284
c one c	199
c one d	-467
c one e	-188
c one f	288
c one g	338
c one h	272
c one i	77
c one k	190
c one l	335
c one n	24
c one o	-81
c one p	295
c one r	-528
c one t	108
c one w	-148
c one y	182
c onel	-216
c onely	-216
c onen	218
c onenm	218
c oner	-213
c oner 	-221
c ones	117
c ones 	28
c onest	186
c oney	-446
c oney 	-446
c ong	-176
c ong 	-245
c ong a	-427
c ong d	124
c ong f	80
c ong i	-49
c ong n	-68
c ong p	180
c ong r	425
c ong s	215
c ong t	-249
c ong u	-145
c ong w	191
c ong y	-37
c onge	-91
c onger	-91
c oni	50
c onig	70
c onigh	70
c onio	-385
c onion	-385
c onl	265
c onli	23
c onlin	23
c only	275
c only 	275
c ons	-67
c ons 	-196
c ons i	-177
c ons s	-111
c ons t	-187
c onsc	39
c onsci	39
c onsi	171
c onsid	171
c onst	-95
c onsta	-95
c ont	88
c ont 	169
c ont a	144
c ont b	497
c ont c	549
c ont e	-243
c ont f	-83
c ont g	-140
c ont h	122
c ont k	37
c ont l	521
c ont m	-172
c ont n	391
c ont o	303
c ont p	-53
c ont r	217
c ont s	160
c ont t	200
c ont u	-30
c ont w	-230
c onte	567
c ontem	220
c ontes	260
c onth 	65
c onths	-136
c ontr	-167
c ontra	-165
c ontro	-110
c ony	240
c ony 	240
c ony t	277
c op 	89
c op a	-129
c op an	-145
c op b	22
c op be	262
c op c	-162
c op cr	-198
c op e	222
c op ex	47
c op f	242
c op fl	170
c op fo	164
c op i	-149
c op is	-156
c op l	33
c op li	33
c op m	259
c op me	-143
c op my	344
c op t	187
c op th	68
c ope	93
c ope 	334
c ope a	514
c ope b	-278
c ope f	294
c ope i	180
c ope m	-198
c ope o	177
c ope s	233
c ope t	470
c ope y	-84
c oped	-139
c oped 	-139
c opef	-185
c opefu	-185
c opel	-69
c opele	-69
c open	-477
c open 	-284
c openl	-189
c oper	-27
c operl	76
c opi	31
c opin	31
c oping	22
c opt	237
c opti	234
c optio	234
c or 	66
c or 1	-215
c or 3	-206
c or 3 	-206
c or a	51
c or a 	-132
c or af	358
c or al	196
c or an	-25
c or b	307
c or be	259
c or bl	92
c or bo	-553
c or c	-28
c or d	187
c or di	394
c or e	-152
c or ea	-127
c or ev	-139
c or f	-33
c or fr	381
c or g	87
c or ga	-292
c or go	443
c or h	188
c or ha	230
c or he	87
c or i	-24
c or i 	105
c or in	20
c or is	204
c or it	-118
c or l	321
c or li	222
c or lo	248
c or m	287
c or me	431
c or mo	114
c or my	107
c or n	-463
c or ne	-458
c or no	-256
c or o	-430
c or ou	-382
c or r	328
c or re	322
c or s	24
c or sh	-408
c or si	255
c or so	-211
c or su	39
c or t	-30
c or te	-177
c or th	-50
c or to	141
c or tr	351
c or tw	92
c or w	126
c or we	-68
c or wh	426
c or wo	-132
c or y	251
c or ye	294
c ora	-47
c ora 	48
c ora e	-190
c ora m	328
c orag	-180
c orage	-180
c orc	30
c orce	30
c orce 	30
c ord	299
c ord 	596
c ord i	324
c ord j	197
c ord s	297
c ord t	58
c orde	178
c order	178
c ordi	-190
c ordin	-190
c ords	227
c ords 	227
c ore	103
c ore 	-25
c ore a	-105
c ore b	-371
c ore f	-72
c ore h	-86
c ore i	508
c ore l	118
c ore m	-31
c ore n	239
c ore t	-235
c ore y	-83
c orev	363
c oreve	363
c orey	192
c orey 	192
c org	-125
c orgi	189
c orgiv	189
c orgo	-179
c orgot	-179
c ori	86
c orie	125
c ories	78
c orin	-386
c oring	-386
c orir	127
c orirm	296
c orit	-160
c orita	-160
c ork	-242
c ork 	-229
c ork a	-191
c ork i	-82
c ork l	95
c ork t	-197
c ork w	325
c orke	149
c orked	370
c orker	24
c orki	-220
c orkin	-220
c orko	-405
c orkou	-405
c orks	-187
c orks 	-191
c orl	285
c orld	285
c orld 	285
c orm	-375
c orma	-75
c ormal	-75
c ormi	-348
c ormir	-348
c orn	134
c orn 	63
c orni	102
c ornin	102
c oro	-74
c oron	-213
c orone	-213
c orow	-35
c orow 	168
c orowi	-358
c orows	-302
c orp	267
c orph	267
c orphi	267
c orq	-179
c orqu	-179
c orque	-179
c ors	-122
c ors 	-84
c ors d	-112
c orse	-75
c orse 	-75
c orst	-258
c orst 	-258
c ort	-231
c ort 	-392
c ort a	-303
c ort f	62
c ort g	-99
c ort h	-44
c ort o	-80
c ort p	230
c ort s	-50
c orta	393
c ortab	-197
c ortan	191
c ortar	419
c orte	259
c orte 	315
c orted	176
c orth	-22
c orth 	48
c orti	-66
c ortin	-66
c ortn	-188
c ortni	-188
c orts	-150
c orts 	-150
c oru	-279
c orum	-231
c orum 	-231
c orw	55
c orwa	55
c orway	-133
c ory	384
c ory 	387
c ory a	114
c ory f	386
c ory g	45
c ory i	112
c ory m	31
c ory o	-21
c ory t	71
c os 	-497
c os a 	189
c os ag	-96
c os an	-492
c os c	-251
c os co	-217
c os di	53
c os e	-22
c os f	-141
c os fi	-184
c os g	189
c os gr	189
c os i	-555
c os in	-185
c os is	-355
c os k	-89
c os ki	-89
c os l	-124
c os lo	53
c os m	-190
c os ma	-33
c os me	-281
c os o	-451
c os of	-199
c os on	-384
c os p	-330
c os pa	99
c os pe	-213
c os q	-109
c os qu	-109
c os s	-170
c os su	-170
c os t	-331
c os th	-68
c os v	-118
c os ve	-118
c os w	-187
c os ye	20
c ose	265
c ose 	267
c ose a	363
c ose d	-291
c ose i	38
c ose l	184
c ose o	306
c ose s	-75
c ose t	488
c osed	296
c osed 	296
c oser	-222
c oser 	-222
c oses	-28
c oses 	-28
c oset	212
c oset 	212
c osi	-257
c osp	-47
c ospi	-47
c ospit	-47
c ost	117
c ost 	101
c ost a	-328
c ost d	-91
c ost e	268
c ost f	93
c ost h	-98
c ost i	130
c ost o	137
c ost p	187
c ost t	314
c oste	188
c osted	188
c osti	76
c ostin	76
c osts	-90
c osts 	-90
c ot 	59
c ot 3	59
c ot 3 	59
c ot a	130
c ot a 	256
c ot af	-81
c ot al	-149
c ot an	162
c ot b	-208
c ot be	-211
c ot by	-94
c ot c	-116
c ot co	122
c ot d	-200
c ot e	141
c ot en	-126
c ot ev	346
c ot ex	260
c ot f	202
c ot g	89
c ot go	90
c ot h	256
c ot he	-142
c ot hi	398
c ot i	41
c ot in	41
c ot j	270
c ot jo	270
c ot k	-177
c ot ki	-177
c ot l	325
c ot la	192
c ot m	-115
c ot me	-395
c ot my	141
c ot o	189
c ot of	37
c ot on	165
c ot r	-147
c ot re	-147
c ot s	-514
c ot sa	32
c ot sc	86
c ot si	-53
c ot su	-692
c ot t	281
c ot te	390
c ot th	336
c ot to	-40
c ot w	241
c ot wa	264
c ot y	164
c ot yo	164
c ote	421
c ote 	449
c ote a	-230
c ote d	189
c ote f	158
c ote i	26
c ote l	41
c ote m	180
c ote o	245
c ote s	30
c ote t	344
c otea	147
c otea 	147
c otel	-401
c otel 	-401
c otes	175
c otes 	175
c oth	-86
c othe	-94
c other	-60
c othes	-306
c othi	353
c othin	353
c oti	-210
c otic	-40
c otice	-25
c otici	-44
c otin	-399
c oting	-399
c otio	-364
c otion	-364
c otiv	-182
c otiva	-182
c otl	201
c otle	208
c otle 	211
c oto	-225
c otor	-133
c otorw	-133
c otos	-270
c otos 	-270
c otr	281
c ou a	45
c ou al	274
c ou ar	-81
c ou b	50
c ou be	50
c ou c	-157
c ou ca	-57
c ou di	52
c ou do	-162
c ou f	233
c ou fi	30
c ou fo	241
c ou g	219
c ou h	336
c ou ha	-188
c ou i 	197
c ou if	-217
c ou k	-167
c ou kn	59
c ou l	-340
c ou le	-193
c ou m	43
c ou mu	46
c ou my	-143
c ou n	108
c ou ne	110
c ou o	395
c ou on	395
c ou r	85
c ou re	85
c ou s	-147
c ou sa	-481
c ou se	103
c ou t	-210
c ou te	-277
c ou to	-217
c ou w	101
c ou wa	-334
c ou we	548
c ou wi	51
c ou wo	273
c oud	-429
c oud 	-429
c oud o	-168
c oud t	-96
c oug	118
c ough	118
c ough 	37
c ought	117
c oul	-28
c oul 	-373
c ould 	-31
c ouldn	73
c oun	-88
c ounc	-209
c ounci	-228
c ound	-100
c ound 	-187
c ounds	203
c oung	-238
c oung 	-238
c ouns	-182
c ounse	-182
c ount	225
c ount 	-104
c ounte	162
c ounts	160
c oup	60
c oup 	56
c oup c	153
c oup p	-242
c our	-133
c our 	88
c our a	321
c our c	-132
c our f	43
c our h	-265
c our i	-302
c our l	-69
c our s	42
c our t	22
c our v	-30
c our w	-188
c ourn	-202
c ourna	-202
c ours	-180
c ours 	-407
c ourse	101
c ous	142
c ouse	-159
c ousl	75
c ously	75
c out a	-405
c out b	-134
c out d	224
c out e	82
c out f	284
c out h	60
c out i	-58
c out j	75
c out l	48
c out m	41
c out o	-72
c out s	-120
c out t	-102
c out w	-143
c outa	191
c outa 	191
c outh	-159
c outh 	-159
c ove	-57
c ove 	-114
c ove h	-188
c ove m	-152
c ove t	-22
c ove y	378
c ovel	-250
c ovel 	-188
c ovels	-177
c oven	-483
c over	93
c over 	-289
c overd	163
c overs	-163
c overy	-183
c oves	-163
c oves 	-163
c ovi	-335
c ovie	-206
c ovie 	-22
c ovies	-249
c ovin	-452
c oving	-452
c ovio	241
c ovio 	241
c ow 	-85
c ow a	-336
c ow a 	89
c ow af	117
c ow al	229
c ow an	-412
c ow c	-247
c ow ca	-253
c ow d	-324
c ow do	-324
c ow e	349
c ow ev	548
c ow ex	191
c ow f	-261
c ow fa	-179
c ow fo	-267
c ow g	-425
c ow go	-47
c ow h	33
c ow he	88
c ow i	-215
c ow i 	-132
c ow if	-98
c ow is	299
c ow it	-57
c ow l	-53
c ow lo	-53
c ow m	187
c ow ma	331
c ow mo	285
c ow mu	203
c ow my	-58
c ow n	-214
c ow ni	109
c ow no	-228
c ow on	46
c ow p	120
c ow pl	149
c ow so	-109
c ow t	289
c ow th	117
c ow to	78
c ow w	187
c ow wa	197
c ow wh	236
c owa	222
c owed	176
c owed 	176
c ower	-233
c ower 	-233
c owi	264
c owin	264
c owing	264
c owk	300
c owke	300
c owkey	300
c owl	-124
c owly	-124
c owly 	-124
c own	39
c own 	42
c own a	-57
c own b	-121
c own f	170
c own g	-380
c own h	378
c own l	73
c own m	229
c own s	-369
c own t	-72
c owni	-176
c ownin	-176
c ownt	-163
c ownto	-163
c owo	25
c owor	25
c owork	25
c ows	-313
c ows 	-313
c ows i	-171
c ows m	-335
c ox 	-89
c oxi	-153
c oxic	-153
c oxic 	-153
c oxy	124
c oxy 	119
c oxy i	119
c oy 	122
c oy a	182
c oy a 	214
c oy ag	-190
c oy b	-181
c oy bi	-181
c oy co	191
c oy d	-383
c oy de	-383
c oy e	-98
c oy es	-117
c oy h	-40
c oy ha	-40
c oy m	-312
c oy me	-106
c oy mu	-186
c oy p	191
c oy pe	191
c oy s	157
c oy t	-184
c oy tr	-184
c oy u	62
c oy un	62
c oye	-362
c oyed	-362
c oyed 	-362
c oyf	-263
c oyfr	-263
c oyfri	-263
c oyi	-341
c oyin	-341
c oying	-341
c oys	-25
c oys 	-25
c ozi	124
c ozin	124
c ozing	124
c p a	-197
c p a 	-297
c p a f	-69
c p af	320
c p aft	320
c p ag	-210
c p aga	-210
c p an	397
c p an 	150
c p and	288
c p aw	206
c p awa	206
c p be	210
c p bei	262
c p bu	79
c p bur	160
c p c	-86
c p ca	219
c p can	189
c p ch	153
c p cha	153
c p cr	-192
c p cry	-192
c p cu	403
c p cut	403
c p d	-191
c p di	-85
c p dy	-217
c p dyi	-217
c p e	130
c p ea	-309
c p ear	-47
c p eat	-174
c p ev	166
c p eve	166
c p ex	47
c p exi	47
c p f	63
c p fl	170
c p flo	170
c p fo	-98
c p for	-98
c p fr	461
c p fro	461
c p g	204
c p ge	-77
c p get	-86
c p go	160
c p goi	108
c p h	145
c p he	-258
c p her	-258
c p hi	240
c p ho	219
c p hol	181
c p how	220
c p i	159
c p i 	98
c p i a	135
c p i j	186
c p i k	-349
c p i t	440
c p im	191
c p ima	191
c p in	98
c p in 	98
c p is	-36
c p is 	-36
c p it	184
c p it 	184
c p k	-37
c p ki	-55
c p kil	-86
c p li	41
c p liv	41
c p lok	50
c p lol	51
c p me	60
c p me 	76
c p my	23
c p mys	347
c p n	-446
c p no	-455
c p now	-455
c p o	-269
c p of	-326
c p of 	-326
c p on	86
c p on 	86
c p ot	-159
c p oth	-159
c p ou	-191
c p out	-191
c p p	222
c p pi	113
c p pl	245
c p pr	-192
c p pro	-205
c p r	-371
c p ri	-365
c p sa	241
c p so	36
c p som	-144
c p st	-332
c p su	-125
c p sup	-125
c p t	353
c p te	191
c p tel	191
c p th	216
c p thi	299
c p tom	165
c p ton	-124
c p w	176
c p wa	234
c p wan	382
c p way	88
c p wi	-20
c p wit	-23
c pa 	-231
c pac	367
c pack	384
c pack 	205
c packe	426
c pai	69
c paid	125
c paid 	125
c paig	-165
c paign	-165
c pain	121
c pain 	153
c painf	164
c paink	46
c painl	51
c pan	-684
c pani	-471
c panic	-186
c pany	-432
c pany 	-432
c papa	109
c papa 	-168
c papas	185
c pape	-93
c paper	-93
c par	-64
c para	145
c para 	78
c parac	130
c pare	-318
c parec	116
c paren	-227
c park	194
c park 	20
c parki	161
c part	-282
c part 	353
c parti	-101
c partm	-158
c partn	160
c party	-617
c pas	385
c pas 	282
c pased	-90
c pasi	-222
c pasin	-222
c past	328
c pasta	195
c pasti	258
c pasw	188
c paswo	188
c pat	-234
c pati	-41
c patie	-41
c paw	-431
c pawn	-431
c pawn 	-481
c pbo	-156
c pboa	-156
c pboar	-156
c pda	225
c pdat	225
c pdate	225
c pe 	364
c pe a	514
c pe ag	192
c pe an	184
c pe b	-278
c pe br	-278
c pe f	270
c pe fo	225
c pe i	180
c pe i 	212
c pe in	76
c pe is	294
c pe m	-198
c pe my	-198
c pe o	177
c pe s	233
c pe sz	233
c pe t	294
c pe ti	462
c pe to	262
c pe y	-133
c pe yo	-86
c pea	-21
c peac	124
c peace	124
c peat	-182
c peat 	-182
c pec	121
c pech	128
c pech 	128
c ped	-283
c ped 	-236
c ped b	314
c ped c	265
c ped m	282
c ped o	-151
c ped t	41
c ped w	-759
c pedi	-29
c pedid	262
c pedir	210
c pedr	38
c pedru	38
c pef	-185
c pefu	-185
c peful	-185
c pel	-29
c pele	-69
c peles	-69
c pen 	99
c pen a	-155
c pen t	280
c peni	-51
c penin	-51
c penl	-189
c penly	-189
c pens	-57
c pens 	189
c pensa	181
c pense	-182
c per	-90
c per 	-91
c per n	-93
c per o	-119
c per s	-185
c per t	362
c perd	285
c perdo	285
c perl	76
c perly	76
c perm	241
c perma	241
c pero	-104
c pero 	-104
c pers	148
c perso	-236
c pert	144
c perta	160
c phe	-175
c phew	-175
c phew 	-175
c phi	267
c phin	267
c phine	267
c pho	-239
c phon	-193
c phone	-193
c phot	-52
c photo	-52
c pic	104
c pici	-57
c picio	-57
c pick	89
c picke	201
c pict	91
c pictu	91
c picy	-190
c picy 	-190
c pid	68
c pido	112
c pido 	112
c pie	249
c pien	456
c piens	456
c pier	223
c pier 	224
c pil	160
c pil 	223
c pil i	238
c pile	54
c piled	54
c pili	219
c pilin	219
c pilo	213
c pilow	273
c pils	148
c pils 	148
c pin	-162
c ping	26
c ping 	26
c pis	-255
c piso	-135
c pisod	-157
c pist	-106
c pist 	-112
c pisto	79
c pit	-77
c pita	-47
c pital	-47
c piz	-259
c piza	-259
c piza 	-259
c pla	-102
c plac	-170
c place	-170
c plan	177
c plan 	-177
c plane	360
c plani	386
c plans	-179
c plant	39
c plat	188
c plati	220
c play	-473
c play 	-410
c playi	-151
c ple	155
c ple 	-126
c ple a	-371
c ple t	-365
c plea	255
c pleas	259
c ply	214
c ply 	214
c po 	-184
c poco	-149
c poco 	-149
c pod	-163
c podc	-163
c podca	-163
c poe	-124
c poem	-286
c poem 	-286
c poet	-142
c poet 	-173
c poi	-165
c poil	-186
c poile	-192
c poin	-26
c point	-26
c pois	128
c poiso	128
c pok	-134
c poke	-134
c pokem	-143
c pol	-267
c pol 	-38
c pola	-96
c polar	-96
c poli	-346
c polic	-346
c pon	218
c pond 	-247
c pondi	197
c pons	-119
c por	-260
c por 	180
c por l	192
c por t	90
c porq	-179
c porqu	-179
c port	-254
c port 	-254
c porti	-80
c ports	-150
c pos	195
c pose	161
c pose 	174
c post	335
c post 	275
c poste	188
c posti	76
c posts	-90
c pot	-171
c pot 	-125
c pot i	52
c poti	-363
c potio	-364
c prac	-116
c pract	-116
c pran	-55
c prano	-55
c pray	241
c pray 	262
c prayi	101
c pre	-139
c pre 	161
c prea	-105
c pread	-105
c pres	-33
c presa	123
c presc	53
c prese	-289
c pret	-191
c prete	-195
c prev	-291
c preve	-299
c pri	-578
c pric	-390
c price	-390
c prim	-322
c primi	-186
c prin	-218
c pring	-271
c pris	-73
c pro	-154
c prob	141
c proba	133
c probl	145
c prof	115
c profe	124
c profu	107
c proj	-233
c proje	-233
c prom	-204
c promi	-207
c prop	76
c prope	76
c prou	-313
c proud	-313
c ps 	-271
c ps a	232
c ps an	232
c ps d	-302
c ps dy	-69
c ps g	313
c ps o	-204
c ps of	-136
c ps r	-251
c ps re	-251
c ps s	28
c ps so	-49
c ps t	-77
c ps te	-79
c ps u	-20
c pse	116
c psed	202
c psed 	202
c psy	-202
c psyc	-202
c psych	-202
c pt 	-46
c pt a	-45
c pt an	-54
c pt d	52
c pt in	-22
c pt s	-118
c pt su	-118
c pt t	105
c pt w	-103
c pt wa	-103
c pte	-59
c pted	405
c pted 	405
c ptem	-39
c ptemb	-39
c pter	-485
c pter 	-485
c pti	147
c ptio	147
c ption	147
c pto	-226
c ptop	-226
c ptop 	-226
c pts	-90
c pts 	-90
c pts s	-104
c pty 	-163
c ptyl	229
c ptyli	229
c pub	-423
c publ	-72
c publi	-72
c pued	-69
c puedo	-69
c puen	204
c puent	204
c pur	174
c purp	174
c purpo	174
c pus	-88
c push	-88
c put	502
c put 	502
c put a	-250
c put i	383
c put t	207
c py 	-48
c py a	-225
c py an	-92
c py e	-122
c py ex	-122
c py f	263
c py fo	263
c py n	202
c py no	202
c py t	-30
c py to	-30
c que	-166
c que 	-93
c que e	-191
c que g	-107
c que m	-45
c quer	69
c queri	69
c ques	-192
c quest	-192
c qui	61
c qui 	28
c quic	125
c quick	125
c quie	296
c quier	209
c quiet	145
c quise	-120
c quisi	343
c quit	-198
c quit 	-355
c quita	112
c quiti	-381
c r 1	-381
c r 10	-99
c r 10t	-68
c r 12	-208
c r 12 	-208
c r 3	-147
c r 3 	-206
c r a	-123
c r a 	-301
c r a c	-225
c r a d	-442
c r a f	-218
c r a l	226
c r a m	47
c r a n	-475
c r a p	-239
c r a s	-34
c r a t	-143
c r a w	642
c r a y	-31
c r ac	-363
c r af	69
c r aft	69
c r ag	121
c r aga	52
c r ago	45
c r ah	-153
c r aho	-153
c r al	22
c r al 	196
c r an	170
c r an 	69
c r and	196
c r ant	401
c r any	-231
c r aq	29
c r aqu	29
c r at	-203
c r at 	-215
c r ate	-189
c r b	-47
c r be	249
c r be 	258
c r bef	-394
c r bei	259
c r ben	346
c r bl	91
c r bla	92
c r bo	-366
c r bor	-231
c r br	-32
c r bu	24
c r but	24
c r by	201
c r by 	204
c r ca	208
c r cam	-132
c r can	195
c r car	-84
c r ch	190
c r cha	164
c r chr	233
c r co	147
c r com	159
c r con	115
c r cu	-419
c r cut	-386
c r d	190
c r dad	-178
c r de	113
c r de 	-124
c r del	213
c r di	208
c r die	-52
c r din	133
c r do	-315
c r doe	-180
c r e	29
c r ea	-193
c r eat	-193
c r el	-133
c r el 	-133
c r en	-173
c r en 	-190
c r es	276
c r est	276
c r ev	41
c r eve	41
c r f	296
c r fa	-44
c r fau	182
c r fe	-42
c r fel	-42
c r fo	276
c r for	276
c r fr	236
c r fre	144
c r fro	157
c r g	-136
c r ga	-292
c r gav	-292
c r ge	-114
c r get	-114
c r go	172
c r god	427
c r gr	179
c r gra	191
c r h	140
c r ha	210
c r han	255
c r has	192
c r he	-127
c r he 	-170
c r hea	-102
c r hel	49
c r her	65
c r hi	58
c r his	104
c r hit	110
c r ho	60
c r how	-208
c r hoy	182
c r i	-54
c r i 	165
c r i a	287
c r i c	-117
c r i d	135
c r i h	-83
c r i s	-283
c r if	210
c r if 	210
c r in	-483
c r in 	-320
c r int	-253
c r is	143
c r is 	143
c r it	296
c r it 	296
c r j	174
c r ju	174
c r jus	181
c r ke	149
c r kep	-108
c r key	318
c r ki	76
c r kil	76
c r l	59
c r la	104
c r la 	80
c r las	280
c r le	-35
c r li	38
c r lik	-231
c r lis	21
c r liv	431
c r lo	38
c r loc	251
c r lol	-168
c r m	153
c r ma	-104
c r man	149
c r mas	97
c r me	238
c r me 	246
c r mo	-671
c r mon	-319
c r mu	252
c r mue	234
c r my	213
c r my 	214
c r n	-455
c r na	-199
c r ne	-400
c r nex	-365
c r no	-177
c r no 	26
c r not	-195
c r now	31
c r nu	267
c r nun	267
c r o	-318
c r of	97
c r of 	97
c r on	-326
c r on 	35
c r onc	-202
c r op	-372
c r ope	-191
c r ou	-382
c r our	-382
c r ov	248
c r ove	248
c r p	-33
c r pa	212
c r par	185
c r ph	192
c r pho	192
c r pi	75
c r pil	75
c r pl	-194
c r pla	-227
c r ple	157
c r po	-178
c r pos	-178
c r pr	-191
c r r	165
c r re	312
c r rea	322
c r ru	-168
c r rul	-223
c r run	152
c r s	55
c r sa	40
c r sai	-71
c r say	220
c r sc	113
c r sch	123
c r se	-191
c r sh	-103
c r she	146
c r sho	-181
c r si	208
c r si 	129
c r sid	58
c r sin	43
c r sl	-91
c r so	33
c r so 	-165
c r som	-266
c r son	79
c r st	-68
c r su	95
c r sui	-46
c r sup	-172
c r t	-121
c r te	-116
c r tem	-95
c r ten	34
c r tex	36
c r th	-366
c r tha	86
c r the	-177
c r thi	-302
c r tho	-225
c r to	263
c r to 	298
c r tod	-188
c r tok	199
c r tol	211
c r tom	56
c r ton	284
c r tr	336
c r try	351
c r tw	92
c r two	92
c r u	-359
c r un	-201
c r un 	-68
c r unc	-27
c r us	-191
c r use	-191
c r v	407
c r vi	445
c r viv	268
c r vo	71
c r voi	-30
c r voy	267
c r w	-46
c r wa	152
c r wak	229
c r wal	-188
c r wan	143
c r was	-129
c r we	-41
c r wek	-68
c r wey	207
c r wh	60
c r wha	-186
c r whe	169
c r who	-20
c r wi	186
c r wil	-757
c r wit	479
c r wo	-112
c r wor	-116
c r wr	95
c r wri	180
c r y	-105
c r y 	237
c r y n	267
c r ya	34
c r ya 	34
c r ye	-116
c r yea	-98
c r yel	-155
c r yo	-289
c r you	-289
c r z	-142
c r zo	-142
c r zom	-142
c ra 	250
c ra d	29
c ra de	29
c ra e	-55
c ra es	-54
c ra l	-283
c ra la	-157
c ra m	510
c ra mi	524
c ra n	67
c ra no	40
c ra s	127
c ra si	127
c ra t	-23
c ra to	-23
c ra v	406
c rab	-56
c raba	-61
c rabaj	-61
c rabl	108
c rable	108
c rac	-161
c race	-142
c race 	-414
c racet	130
c raci	88
c racia	88
c rack	386
c racks	386
c ract	-287
c ract 	-221
c racte	-158
c racti	-116
c rad	-247
c rade	-203
c radec	-186
c raf	-218
c rafi	-129
c rafic	-129
c raft	-184
c raft 	-184
c rag	134
c rage	146
c rage 	146
c rago	-123
c ragon	-123
c rai	-313
c raid	-244
c raid 	-244
c rail	180
c rain	-271
c rain 	-72
c raine	-179
c raini	-291
c rains	313
c rais	-88
c raise	-88
c ral	24
c ral 	202
c ral a	187
c ral i	204
c rali	151
c ralin	151
c raly	-188
c raly 	-188
c ram	-158
c ram 	62
c rama	-165
c rama 	-227
c rame	-34
c ramen	-34
c ran	160
c ranc	-47
c rance	-47
c randa	-98
c randm	-67
c randp	-76
c rang	144
c rang 	204
c range	70
c rangl	-301
c rano	-88
c rano 	-88
c rap	-101
c rape	-125
c raped	-125
c rapi	-112
c rapis	-112
c rar	254
c rar 	157
c rar a	333
c rar d	197
c rary	63
c rary 	63
c ras	88
c rasc	244
c rasco	244
c rash	146
c rash 	168
c rat	-272
c rate	-383
c rate 	-75
c ratef	-346
c rates	-203
c rath	-122
c rathe	221
c ratho	-358
c rati	-269
c ratin	-151
c rato	-435
c rav	290
c rave	290
c rave 	290
c raw	98
c rawe	110
c rawer	110
c ray	241
c ray 	262
c ray e	221
c rayi	101
c rayin	101
c raz	113
c razo	206
c razor	197
c rce	30
c rce 	30
c rch	-264
c rch 	-241
c rch a	214
c rch b	-518
c rche	102
c rched	282
c rci	-122
c rcis	-122
c rcise	-122
c rco	213
c rcoa	213
c rcoal	213
c rd 	-210
c rd a	-55
c rd an	-105
c rd b	-189
c rd bu	-189
c rd f	224
c rd fo	122
c rd i	140
c rd i 	-49
c rd is	163
c rd j	197
c rd ju	197
c rd l	-569
c rd la	-569
c rd p	-328
c rd r	-732
c rd s	297
c rd th	-191
c rd to	54
c rda	455
c rda 	230
c rdad	199
c rdada	37
c rday	216
c rday 	216
c rde	-184
c rden	-114
c rden 	-114
c rder	-217
c rder 	-232
c rdi	-119
c rdin	-119
c rding	-119
c rdl	127
c rdly	127
c rdly 	127
c rdo	174
c rdon	285
c rdon 	170
c rdone	218
c rdos	163
c rdose	163
c rds	222
c rds 	222
c rds i	122
c re 5	108
c re a	69
c re a 	-42
c re af	-133
c re an	396
c re ar	246
c re ba	184
c re be	-285
c re c	-215
c re ca	-29
c re co	141
c re d	-194
c re de	175
c re do	492
c re dr	-245
c re dy	-178
c re f	-119
c re fa	-257
c re fo	106
c re fr	-53
c re g	151
c re go	-112
c re h	-131
c re ha	-710
c re i	300
c re i 	289
c re if	199
c re in	39
c re is	155
c re it	-211
c re j	-188
c re ju	-188
c re k	-246
c re ki	-246
c re l	74
c re la	131
c re m	93
c re me	197
c re mo	175
c re mu	259
c re my	-147
c re n	168
c re no	59
c re o	-65
c re of	-50
c re on	437
c re op	-22
c re r	59
c re re	251
c re ru	-373
c re s	-102
c re st	-128
c re t	-182
c re th	-216
c re ti	-421
c re to	29
c re u	190
c re wa	-182
c re wi	87
c re y	-308
c re ye	-121
c re yo	-170
c rea	84
c reac	33
c reach	33
c read	176
c read 	75
c readi	35
c reads	128
c ready	172
c reak	-407
c reak 	-310
c reaku	-200
c real	259
c real 	312
c realy	137
c ream	-273
c ream 	-173
c rear	-161
c rearm	-161
c reas	84
c rease	-39
c reaso	95
c reat	52
c reat 	-155
c reate	119
c reath	227
c rec	-169
c rece	116
c recer	116
c reck	-222
c recke	-222
c recov	-185
c rect	-193
c rectl	-193
c red 	39
c red a	86
c red f	231
c red i	-54
c red m	-552
c red o	-154
c red t	141
c redu	-90
c reduc	-90
c ref	353
c reh	190
c reho	190
c rehom	190
c rel	172
c rela	124
c relap	130
c relat	-59
c rele	-195
c relea	-195
c reli	324
c relie	324
c rely	43
c rely 	43
c rem	41
c reme	102
c remem	102
c remi	-174
c remin	-174
c remo	-186
c remov	-186
c ren	-122
c ren 	268
c rena	-61
c renad	-61
c rene	-85
c renes	-85
c rent	-81
c rent 	-139
c rents	140
c repe	-112
c repea	-182
c repo	-155
c repor	-155
c res	-201
c res 	56
c res a	-320
c res v	-188
c resa	123
c resan	123
c rescr	53
c rese	-251
c resea	24
c resed	-114
c resen	-302
c reset	-524
c resp	-126
c respa	-332
c rest	-83
c rest 	266
c reste	-238
c restr	-115
c resu	136
c resul	136
c ret	-120
c reten	-195
c reti	-192
c retir	-192
c rev	132
c reve	120
c reven	-299
c rever	269
c rew	-129
c rew 	-214
c rew a	-217
c rey	182
c rey 	182
c rga	-195
c rga 	108
c rga p	108
c rge	117
c rge t	46
c rger	-277
c rger 	-277
c rges	85
c rges 	85
c rgi	189
c rgiv	189
c rgive	189
c rgo	-179
c rgot	-179
c rgot 	-179
c rgu	-549
c rgue	-173
c rguen	-173
c ria	247
c ria 	69
c rian	289
c rian 	321
c rib	326
c ribi	246
c ribi 	246
c ribl	236
c rible	236
c ric	-486
c rice	-381
c rice 	-381
c rics	-290
c rics 	-290
c rict	-115
c ricti	-115
c rid	158
c rida	208
c riday	208
c ridg	-22
c ridge	-22
c rie	-55
c rief	-299
c rief 	-299
c rien	-82
c riend	-82
c rier	140
c riers	-163
c ries	207
c ries 	207
c riev	-280
c rievi	-280
c rif	-330
c rift	-376
c rifti	-376
c rig	125
c righ	125
c right	125
c rim	-154
c rime	-191
c rimid	-186
c rin	-141
c ring	-259
c ring 	-259
c rink	101
c rink 	96
c rinki	56
c rio	95
c riou	113
c rious	113
c rip	-329
c rip 	-307
c rip m	-245
c ripe	-355
c ript	-138
c ripti	-146
c ripty	229
c rir	127
c rir a	-153
c rir y	77
c rirm	296
c rirme	296
c ris	-38
c risi	-25
c risis	-29
c risk	-143
c risk 	-143
c rist	96
c rist 	196
c riste	-190
c ristm	-88
c rists	213
c rit	76
c rita	-295
c rita 	-160
c ritan	-156
c rite	25
c rite 	-44
c riten	130
c rites	-340
c riti	-98
c ritin	-99
c rity	39
c rity 	39
c riv	117
c rive	455
c rive 	367
c rivi	-239
c rivin	-239
c rk 	-165
c rk g	88
c rk i	-78
c rk i 	-62
c rk is	-37
c rk l	95
c rk li	95
c rk r	-178
c rk ro	167
c rk t	-425
c rk th	-329
c rk to	-151
c rk w	-76
c rk wa	-134
c rk wh	59
c rke	65
c rked	370
c rked 	370
c rker	24
c rker 	36
c rkers	-99
c rkes	-113
c rkest	-113
c rket	-191
c rket 	-191
c rki	-89
c rkin	-89
c rking	-89
c rko	-405
c rkou	-405
c rkout	-405
c rks	-187
c rks 	-191
c rl 	44
c rl w	-374
c rld	285
c rld 	285
c rld i	463
c rld s	-56
c rld t	346
c rld w	-32
c rlf	-174
c rlfr	-174
c rlfri	-174
c rli	92
c rlo	-208
c rlo 	-208
c rly	-192
c rly 	-192
c rm 	-187
c rm a	-325
c rm am	-70
c rm an	-322
c rm aw	-93
c rm b	-134
c rm bu	-134
c rm f	-20
c rm fo	-21
c rm fr	-64
c rm h	-41
c rm i	-91
c rm in	-180
c rm is	121
c rm o	-437
c rm on	-477
c rm s	-130
c rm w	208
c rm wi	217
c rma	54
c rmad	-215
c rmade	-215
c rmal	-75
c rmal 	-75
c rman	188
c rmane	361
c rmano	-81
c rme	379
c rme 	397
c rme d	812
c rme e	663
c rme t	96
c rme y	125
c rmed	-20
c rmed 	-20
c rmi	-260
c rmin	201
c rmina	52
c rming	263
c rmir	-348
c rmir 	-348
c rmo	-217
c rms	-170
c rms 	-170
c rms a	-377
c rms w	-187
c rn 	202
c rn m	134
c rn my	134
c rn t	-35
c rn th	-59
c rna	-202
c rne	121
c rned	204
c rned 	204
c rnt	-379
c rnt 	-379
c rnt o	-379
c ro a	170
c ro ac	243
c ro av	156
c ro d	-52
c ro do	-111
c ro e	129
c ro es	147
c ro ex	74
c ro i	-113
c ro i 	-47
c ro ir	100
c ro k	248
c ro ki	248
c ro l	-301
c ro la	-354
c ro m	242
c ro ma	107
c ro mo	282
c ro q	261
c ro qu	261
c ro s	85
c ro se	179
c ro su	37
c ro t	-143
c ro v	107
c ro vi	107
c roa	253
c roat	258
c roat 	258
c rob	57
c roba	133
c robab	133
c roble	145
c roc	-321
c rock	-191
c rocke	-191
c rof	182
c rof 	196
c rof a	206
c rof f	-345
c rof o	364
c rof t	-414
c rofe	124
c rofen	124
c rofu	107
c rofun	107
c roj	-233
c roje	-233
c rojec	-233
c rok	-336
c roke	-336
c roke 	-368
c roken	-99
c rol	-110
c role	-110
c roler	-110
c rom	-121
c rom a	56
c rom b	-154
c rom c	-490
c rom e	275
c rom k	351
c rom l	242
c rom m	33
c rom n	73
c rom s	-36
c rom t	-104
c rom w	293
c roma	-219
c romat	-169
c romi	-207
c romis	-207
c ron	54
c ron 	-52
c ron e	-211
c ron t	-188
c rone	-213
c roner	-213
c rong	217
c rong 	169
c ronge	190
c ront	329
c ront 	299
c rop	463
c rope	371
c rope 	389
c roped	33
c roper	76
c ropi	386
c ropin	386
c ros	-53
c ros 	-56
c ros t	-92
c rot	166
c rote	251
c rote 	251
c roth	53
c rothe	53
c rou	-242
c roud	-313
c roud 	-313
c roug	-160
c rough	-160
c roun	-84
c round	-84
c roup	47
c roup 	47
c row 	156
c row a	-297
c row f	-206
c row i	472
c row m	32
c row n	109
c row o	-131
c rowi	-79
c rowin	-79
c rown	-202
c rown 	-106
c rowne	-38
c rowni	-176
c rows	-302
c rows 	-302
c rph	267
c rphi	267
c rphin	267
c rpo	161
c rpor	-84
c rport	-84
c rpos	174
c rpose	174
c rqu	-179
c rque	-179
c rque 	-179
c rs 	-229
c rs a	-256
c rs af	-75
c rs ag	-323
c rs an	123
c rs ar	104
c rs b	85
c rs bu	85
c rs c	-69
c rs d	-159
c rs de	-133
c rs do	42
c rs e	-190
c rs fo	30
c rs fr	-78
c rs h	-134
c rs i	-48
c rs in	-176
c rs l	-209
c rs n	191
c rs no	191
c rs r	183
c rs re	197
c rs s	-276
c rs si	-278
c rs so	-258
c rs t	60
c rs to	-73
c rs w	-275
c rsa	-186
c rsar	-188
c rsary	-188
c rse	196
c rse 	-48
c rse t	189
c rsel	215
c rself	126
c rsh	-237
c rshi	-237
c rship	-237
c rsi	-198
c rsit	-198
c rsity	-198
c rso	-236
c rson	-236
c rson 	-236
c rst	-109
c rst 	-80
c rst a	-28
c rst t	352
c rst w	-79
c rsta	-57
c rstan	-57
c rt 	-79
c rt a	-272
c rt a 	-305
c rt at	-80
c rt b	-206
c rt f	62
c rt g	-99
c rt gr	-99
c rt h	-415
c rt he	-170
c rt i	92
c rt m	105
c rt my	181
c rt n	200
c rt na	200
c rt o	174
c rt of	211
c rt on	-80
c rt p	224
c rt pi	230
c rt s	-50
c rt sa	-82
c rt t	-806
c rta	245
c rta 	74
c rta a	185
c rtab	-197
c rtan	191
c rtand	191
c rtar	422
c rtar 	196
c rtarm	244
c rtas	148
c rtas 	148
c rtb	-107
c rtbr	-107
c rtbro	-126
c rte	163
c rte 	235
c rte m	107
c rted	116
c rted 	116
c rth	71
c rth 	481
c rth l	48
c rthd	-99
c rthda	-99
c rti	-101
c rtic	-171
c rticl	-171
c rtid	-134
c rtida	-134
c rtin	104
c rting	104
c rtm	-158
c rtme	-158
c rtmen	-158
c rtn	-63
c rtne	160
c rtner	160
c rtni	-188
c rtnit	-188
c rto	-266
c rto 	-266
c rtr	151
c rtra	151
c rtral	151
c rts	-159
c rts 	-159
c rts s	-150
c rts t	-733
c rts w	-69
c rty	-617
c rty 	-623
c rty i	-576
c ruc	275
c ruck	243
c ruck 	243
c ruct	173
c ructi	173
c rue	-261
c rue 	-260
c rug	-190
c rugl	-190
c rugli	-195
c rul	-183
c rule	-183
c ruled	-200
c rum	-231
c rum 	-231
c run	159
c run 	77
c run a	-64
c run m	189
c runi	-31
c runin	-31
c runk	53
c runk 	53
c rus	-428
c rush	-229
c rush 	-229
c rust	-147
c rut	-181
c ruta	-181
c rutal	-181
c rve	38
c rve 	111
c rve m	221
c rved	127
c rved 	127
c rvey	-157
c rvey 	-157
c rvi	-284
c rvie	-348
c rview	-348
c rviv	-125
c rvive	-133
c rvivo	-81
c rwa	55
c rway	-133
c rway 	-133
c ry 	186
c ry a	-29
c ry ab	78
c ry ag	61
c ry an	42
c ry at	-182
c ry b	20
c ry d	-56
c ry da	76
c ry de	163
c ry di	-289
c ry e	-320
c ry f	527
c ry fo	527
c ry g	-22
c ry go	23
c ry i	-65
c ry i 	149
c ry in	-58
c ry is	-407
c ry it	56
c ry m	148
c ry mo	115
c ry my	313
c ry n	-164
c ry ni	-165
c ry o	-128
c ry of	-184
c ry on	123
c ry p	204
c ry pi	238
c ry si	130
c ry th	44
c ry ti	-59
c ry to	-232
c ryi	-164
c ryin	-164
c rying	-164
c ryo	-31
c ryon	-31
c ryone	-31
c ryw	132
c rywh	132
c rywhe	132
c s 1	-224
c s 12	187
c s 12 	187
c s 15	-181
c s 15 	-181
c s 17	-171
c s 17 	-171
c s 2	-28
c s 20	-28
c s 3	-116
c s 3 	-265
c s 4	151
c s a	23
c s a 	99
c s a b	-106
c s a f	138
c s a g	80
c s a k	64
c s a l	67
c s a m	-63
c s a n	-117
c s a p	382
c s a r	-187
c s a s	-90
c s a t	89
c s ab	-290
c s abo	-290
c s af	145
c s aft	145
c s ag	-228
c s ago	-312
c s al	453
c s al 	467
c s alr	793
c s alw	-184
c s am	-98
c s ama	-234
c s an	158
c s an 	-51
c s and	160
c s ano	-335
c s any	326
c s ar	-110
c s are	-25
c s as	-300
c s as 	-425
c s asi	-139
c s asl	111
c s at	-43
c s at 	-43
c s av	-107
c s ava	-107
c s awa	118
c s b	-76
c s ba	-462
c s bac	-365
c s bad	96
c s bar	427
c s be	-169
c s be 	314
c s bea	-123
c s bec	-310
c s bei	-213
c s ben	-216
c s bet	-58
c s bl	25
c s ble	100
c s bli	-200
c s blo	143
c s bo	-135
c s bor	62
c s br	65
c s bro	73
c s bru	-52
c s bu	-70
c s but	-69
c s by	338
c s by 	169
c s bye	107
c s ca	40
c s car	264
c s ch	-357
c s cha	-364
c s ci	-408
c s cit	-408
c s cl	-120
c s cla	-317
c s co	164
c s col	-361
c s com	90
c s cou	346
c s cu	132
c s cur	-92
c s cut	191
c s d	-346
c s da	-591
c s dad	-39
c s day	-500
c s de	-185
c s de 	279
c s dea	48
c s del	-509
c s dep	281
c s dia	53
c s die	-194
c s do	-21
c s do 	159
c s doe	-30
c s doi	-191
c s don	362
c s dr	-483
c s dri	-403
c s dro	-221
c s du	183
c s dy	-180
c s dyi	-180
c s e	175
c s ea	231
c s eas	-34
c s el	-20
c s el 	-20
c s en 	-170
c s end	55
c s est	42
c s ev	403
c s eve	403
c s ex	-58
c s exa	199
c s f	42
c s fa	70
c s fe	54
c s fel	36
c s fi	171
c s fig	-175
c s fin	183
c s fo	132
c s for	135
c s fr	-191
c s fri	-309
c s fro	-177
c s fu	196
c s ga	-245
c s gam	-292
c s gap	524
c s ge	91
c s get	91
c s go	51
c s go 	363
c s god	272
c s goi	-71
c s gon	135
c s got	178
c s gra	189
c s gre	-22
c s gro	-73
c s gu	180
c s gua	37
c s gun	186
c s h	-332
c s ha	-408
c s had	-193
c s han	-44
c s hap	409
c s har	-233
c s hav	-343
c s he	-271
c s he 	170
c s hea	-237
c s hel	172
c s her	-473
c s hi	-334
c s hig	99
c s hil	-177
c s him	-393
c s his	-202
c s ho	126
c s hol	28
c s hom	-121
c s hon	180
c s how	-91
c s hu	-507
c s i	163
c s i 	475
c s i a	542
c s i d	248
c s i f	-442
c s i h	411
c s i j	289
c s i r	178
c s i s	191
c s i w	50
c s if	24
c s if 	24
c s in 	228
c s inc	-158
c s ins	-99
c s int	-301
c s is	68
c s is 	66
c s it	246
c s it 	246
c s j	-222
c s jo	-231
c s job	-231
c s ju	-63
c s jus	-63
c s k	-305
c s ki	-318
c s kic	70
c s kil	-344
c s l	-168
c s la	-195
c s lap	-192
c s las	99
c s lat	-407
c s lef	59
c s let	28
c s lev	-184
c s li	-24
c s lif	122
c s lik	468
c s lis	49
c s liv	-346
c s lo	113
c s loa	254
c s lok	112
c s lol	-359
c s lon	-43
c s los	53
c s m	125
c s ma	-50
c s mad	-150
c s mak	-49
c s man	-181
c s me	162
c s me 	296
c s mem	-483
c s met	-298
c s mi	457
c s mi 	437
c s mis	572
c s mo	-196
c s mon	78
c s mor	-267
c s mu	182
c s muc	273
c s mur	-90
c s n	152
c s ne	-105
c s nex	-155
c s ni	305
c s nic	305
c s no	73
c s no 	25
c s not	-163
c s now	189
c s o	-22
c s of	-105
c s of 	-88
c s ok	-173
c s ok 	-173
c s ol	289
c s old	289
c s on	90
c s on 	28
c s ou	-70
c s out	-70
c s ov	125
c s ove	125
c s ow	-225
c s own	-225
c s p	-73
c s pa	97
c s pai	-79
c s pap	185
c s par	-79
c s pe	93
c s pen	-408
c s per	286
c s ph	302
c s pho	302
c s pi	157
c s pil	262
c s pl	-129
c s pla	-129
c s po	-79
c s poi	328
c s por	86
c s pr	-369
c s pre	-315
c s pu	-86
c s pub	-86
c s q	81
c s qu	81
c s qui	81
c s r	-72
c s re	-263
c s rea	273
c s red	-247
c s rel	-195
c s rem	-181
c s res	-332
c s ri	550
c s rig	566
c s ru	-60
c s rul	-65
c s s	-206
c s sa	222
c s sav	-37
c s say	93
c s sel	-128
c s sem	-220
c s sh	74
c s she	110
c s shi	203
c s si	-356
c s sin	-372
c s slo	-211
c s so	26
c s so 	117
c s sob	-406
c s som	-373
c s son	-220
c s sp	-272
c s spi	-190
c s sta	391
c s sti	148
c s sto	166
c s str	-145
c s stu	-196
c s su	-224
c s sui	-228
c s sur	-64
c s t	64
c s ta	-122
c s tab	179
c s tak	-69
c s tal	88
c s te	-234
c s tel	189
c s tex	-344
c s th	49
c s tha	111
c s the	-111
c s thr	358
c s ti	167
c s tim	167
c s to 	49
c s tod	-238
c s tom	196
c s ton	-64
c s tr	-48
c s tra	-314
c s u	-361
c s un	-40
c s unc	39
c s unt	164
c s us	-498
c s usu	-417
c s v	-74
c s ve	-262
c s vec	-188
c s vem	-118
c s ven	216
c s ver	-175
c s vi	227
c s via	306
c s vo	112
c s w	-67
c s wa	41
c s wan	-216
c s was	-314
c s way	289
c s we	80
c s wea	-417
c s wek	174
c s wer	-400
c s wh	-155
c s wha	63
c s whe	288
c s wi	-379
c s wil	-304
c s wit	-259
c s wo	43
c s wor	-42
c s wou	143
c s wr	153
c s wri	190
c s x	156
c s xm	156
c s xme	156
c s y	-248
c s y m	-168
c s y n	344
c s ye	-209
c s yea	-219
c s yel	20
c s yo	-183
c s you	-183
c sa 	-455
c sab	76
c sad	-312
c sad 	-315
c sad a	-249
c sad i	-88
c sad s	-164
c sad t	-318
c sad w	195
c saf	84
c safe	84
c safe 	282
c safet	-163
c sag	214
c sage	214
c sage 	220
c sai	208
c said	208
c said 	208
c sal	211
c sam	-197
c sama	-156
c samar	-156
c same	61
c same 	61
c san	110
c sanc	-191
c sanci	-191
c sand	202
c sando	202
c sang	179
c sangr	185
c sant	123
c sants	153
c sap	-291
c sapa	116
c sapar	116
c sar	-188
c sary	-188
c sary 	-188
c sat	357
c satu	94
c satur	94
c sav	86
c save	90
c saved	158
c saves	-346
c savi	330
c savin	330
c saw	-274
c saw 	-274
c saw m	-382
c say	-43
c say 	-222
c say a	-328
c say i	346
c say s	-100
c say t	-488
c sayi	304
c sayin	304
c says	62
c says 	62
c sba	83
c sban	83
c sband	83
c sca	114
c scar	114
c scare	205
c scars	-348
c sce	-90
c scen	-90
c scene	-91
c sch	-128
c scho	-128
c schol	-128
c sci	39
c scio	39
c sciou	39
c sco	317
c sco 	244
c scor	189
c scord	189
c scr	-44
c scre	-281
c screa	-279
c scrib	246
c scrip	-146
c scu	-30
c scue	-30
c scuel	-34
c sda	33
c sday	33
c sday 	33
c sde	-201
c sde 	-201
c sde q	-201
c se a	433
c se a 	174
c se ac	42
c se an	319
c se ar	132
c se c	-187
c se ca	-185
c se d	282
c se da	-224
c se de	-182
c se do	434
c se f	-195
c se fa	209
c se fo	388
c se fr	-153
c se fu	-186
c se g	316
c se gi	326
c se h	268
c se he	294
c se i	104
c se i 	95
c se in	105
c se is	94
c se it	-108
c se l	321
c se la	184
c se le	386
c se lo	188
c se m	-313
c se me	195
c se mo	-240
c se my	-328
c se n	291
c se no	291
c se o	86
c se of	-25
c se on	154
c se p	52
c se pa	-195
c se pi	190
c se s	-45
c se sh	-86
c se si	-153
c se so	61
c se t	138
c se ta	273
c se te	62
c se th	-100
c se to	318
c se v	209
c se va	209
c se w	-146
c se wa	-253
c se wh	245
c se yo	-25
c sea	126
c sea 	248
c sea t	-101
c sear	22
c searc	22
c seas	-262
c seaso	-262
c sec	-42
c seco	-241
c secon	-241
c sed	-285
c sed 	-285
c sed a	256
c sed b	-71
c sed i	150
c sed m	-458
c sed o	213
c sed t	-555
c seg	44
c segu	44
c segui	43
c segun	92
c sel	176
c self	180
c self 	180
c selfi	78
c seli	41
c selin	41
c selo	-182
c selor	-182
c selv	164
c selve	164
c seme	-189
c semes	-189
c sen	-169
c send	-49
c send 	150
c sens	186
c sense	186
c sent	-316
c sent 	87
c senta	-302
c senti	69
c sep	-183
c sept	-39
c septe	-39
c ser	73
c ser 	-354
c ser t	-36
c sera	-178
c seri	48
c serie	-460
c serio	128
c sert	135
c sertr	151
c serv	504
c serve	128
c ses	-478
c ses 	-336
c ses a	-189
c ses t	92
c set	144
c set 	87
c set f	185
c set t	-235
c set u	150
c sh 	-47
c sh a	559
c sh c	-192
c sh e	-190
c sh f	133
c sh i	453
c sh i 	409
c sh is	292
c sh it	-95
c sh l	105
c sh li	105
c sh m	269
c sh my	190
c sh o	170
c sh of	170
c sh s	-177
c sh t	-200
c sh th	-286
c sh to	187
c sh w	486
c sh wi	486
c sha	-300
c shak	323
c shar	-74
c share	-113
c she 	83
c she a	-34
c she d	133
c she h	231
c she i	181
c she l	-218
c she s	-26
c she t	187
c she u	-186
c she w	89
c shes	-108
c shes 	-108
c shet	-105
c shet 	-105
c shi	-324
c shin	-26
c shing	-26
c ship	-348
c ship 	-234
c sho	-257
c shoe	-157
c shoes	-157
c shor	-138
c short	-138
c shot	-179
c shot 	-184
c shou	28
c shoul	28
c show	-627
c show 	-517
c showe	129
c shows	-27
c shu	-185
c shut	-185
c shut 	-185
c si 	-380
c si n	-245
c si no	-245
c si t	-265
c sib	-285
c sibl	-285
c sible	-285
c sic	-93
c sic 	-174
c sica	-24
c sical	-24
c sick	107
c sick 	107
c sid	214
c side	221
c side 	186
c sider	171
c sie	-203
c siem	127
c siemp	127
c sien	-49
c sient	-49
c sier	-237
c sier 	-304
c siera	343
c sig	-109
c sign	-184
c sign 	-155
c signi	73
c signm	-139
c signs	-243
c sim	-102
c sim 	-50
c sim d	-50
c sin	-265
c sin 	178
c sin a	217
c sin h	-193
c sin m	180
c sin s	-63
c sinc	-437
c since	-437
c sing	-81
c sing 	-77
c singe	-150
c singi	-122
c singl	-67
c sio	205
c sion	205
c sion 	206
c sis	-356
c sis 	-319
c sis i	-190
c sis l	-31
c sist	-168
c siste	-52
c sit	276
c sit 	28
c sit t	-103
c site	184
c siti	226
c sitin	226
c sity	-198
c sity 	-198
c siv	-513
c sive	-513
c sive 	-513
c six	-171
c six 	-171
c six m	-186
c siz	171
c size	171
c size 	171
c sk 	-171
c sk a	-132
c sk d	171
c sk di	-291
c sk i	52
c sk j	237
c sk ju	237
c sk s	-225
c sk so	-225
c ske	58
c ski	-55
c skin	83
c skin 	183
c sking	-115
c skip	-297
c skip 	-195
c sla	-347
c slap	-49
c slaps	-49
c sle	27
c slep	27
c slep 	-54
c slepy	99
c slit	352
c slit 	363
c slo	-124
c slow	-124
c slowl	-124
c slu	237
c slur	237
c sluri	237
c sly	75
c sly 	75
c sly c	72
c sly i	76
c sly t	194
c sma	-25
c smal	-25
c smale	-23
c smo	-35
c smo 	328
c sna	350
c snap	350
c sni	-207
c snip	-207
c snipe	-207
c snt	130
c snt 	130
c snt a	38
c snt h	429
c snt w	134
c snt y	159
c so 	-113
c so a	365
c so al	-63
c so an	-52
c so ba	211
c so bo	-382
c so c	-301
c so ca	-216
c so cl	244
c so cu	-292
c so d	-29
c so de	-278
c so do	50
c so e	-252
c so em	-260
c so en	338
c so ex	-515
c so f	20
c so fa	94
c so fu	-453
c so g	-142
c so gl	-157
c so h	130
c so ha	88
c so he	109
c so ho	-126
c so i	405
c so i 	178
c so it	225
c so l	-91
c so lo	-91
c so ma	-464
c so mu	-46
c so my	331
c so n	138
c so no	324
c so o	-458
c so ov	-458
c so q	-542
c so qu	-542
c so r	-278
c so re	-239
c so s	196
c so sa	-201
c so si	-245
c so so	376
c so st	-65
c so su	604
c so t	136
c so te	-134
c so th	338
c so u	-113
c so un	-113
c sob	-496
c sobe	-304
c sober	-304
c soc	-25
c soci	-197
c socia	-197
c sock	240
c sock 	240
c sod	-157
c sode	-157
c sode 	-193
c sof	-315
c sofa	-315
c sofa 	-315
c sold	-23
c sold 	-23
c solo	-24
c solo 	-24
c solu	68
c solut	68
c som	-198
c some	-198
c someb	110
c someo	-227
c somew	104
c son	-27
c son 	236
c son f	247
c son h	-55
c son i	216
c son j	74
c son s	346
c son t	68
c song	-514
c song 	-523
c sons	-66
c sons 	-66
c sor	307
c sort	178
c sorte	176
c sory	327
c sory 	327
c sou	38
c soul	-143
c soun	199
c sound	199
c soy	108
c soy 	108
c soy u	108
c spa	-588
c spaw	-431
c spawn	-431
c spe	124
c spec	121
c spech	128
c sped	311
c spedi	268
c spedr	38
c spen	-182
c spens	-182
c sper	160
c spert	160
c spi	-174
c spic	-170
c spici	-57
c spicy	-190
c spid	112
c spido	112
c spit	-47
c spita	-47
c spoi	-186
c spoil	-186
c spons	-119
c spot	-130
c spot 	-125
c spr	-220
c spre	-105
c sprea	-105
c spri	-271
c sprin	-271
c squ	-224
c st a	-51
c st a 	227
c st ai	-28
c st an	-34
c st b	40
c st br	-236
c st bu	-114
c st c	122
c st ca	285
c st ch	132
c st cu	91
c st d	-126
c st da	-348
c st de	-267
c st di	27
c st do	62
c st e	-190
c st en	-317
c st ev	23
c st ex	-100
c st f	-136
c st fe	-186
c st fi	44
c st fo	-175
c st fr	302
c st g	-168
c st go	79
c st h	-111
c st he	-209
c st hu	189
c st i	-208
c st i 	-73
c st is	-183
c st j	356
c st k	-23
c st ki	-23
c st l	267
c st le	126
c st m	257
c st ma	178
c st me	283
c st mi	-607
c st mo	-97
c st my	235
c st n	73
c st ne	-275
c st ni	210
c st no	-294
c st o	160
c st of	137
c st p	330
c st pa	294
c st po	210
c st r	-82
c st re	88
c st ro	-100
c st s	-349
c st sa	-255
c st se	181
c st sh	-324
c st so	-430
c st sw	143
c st t	371
c st ta	385
c st te	93
c st th	554
c st ti	324
c st to	78
c st tr	-315
c st v	-192
c st ve	-192
c st w	72
c st wa	169
c st wi	90
c st ye	-104
c sta	-74
c sta d	-191
c sta e	174
c sta m	-250
c sta n	252
c stab	-156
c stab 	292
c stag	-451
c stage	-472
c stagr	62
c stai	-45
c stair	-45
c stan	22
c stand	64
c stant	-88
c star	68
c star 	294
c stari	299
c start	-58
c starv	221
c stas	149
c stas 	158
c stash	61
c stat	93
c state	-194
c stati	185
c stay	248
c stay 	-175
c staye	-204
c stayi	311
c ste	-216
c ste 	-188
c ste a	-44
c ste f	85
c ste h	-239
c ste m	214
c ste s	-127
c ste t	-337
c ste v	-258
c stea	-174
c stead	-174
c sted	-152
c sted 	-155
c sten	-109
c stenc	176
c steni	-190
c stens	-189
c step	366
c step 	366
c ster	-41
c ster 	51
c sterd	189
c steri	-200
c sters	-197
c stes	263
c stest	263
c sti	62
c stig	-414
c stigm	-428
c stil	26
c stil 	-156
c stila	258
c stin	43
c sting	43
c stir	98
c stir 	98
c stit	187
c stitc	187
c stl	186
c stly	186
c stly 	186
c stm	-88
c stma	-88
c stmas	-88
c sto	140
c sto 	399
c stoc	143
c stock	143
c stod	104
c stod 	120
c stol	79
c stop	129
c stop 	223
c stope	-161
c stor	-89
c stora	-180
c store	58
c stori	-162
c story	177
c stoy	-132
c stoy 	-132
c str	-203
c stra	-82
c stran	-83
c stre	-327
c stre 	-127
c stres	-314
c stri	-84
c stric	-115
c stro	121
c stron	221
c stru	-98
c struc	173
c strug	-190
c sts	167
c sts 	167
c sts a	82
c sts i	347
c stu	-192
c stuc	-188
c stuck	-188
c stud	-317
c stude	-158
c study	-481
c stuf	285
c stuf 	285
c sua	-45
c sual	-45
c sual 	-46
c sub	-283
c subs	-283
c subsc	-283
c suc	-368
c such	-213
c such 	-213
c suf	340
c sufe	111
c sufer	111
c sui	131
c suic	131
c suici	131
c sul	222
c suli	175
c sulin	175
c sult	136
c sults	136
c sum	-333
c sume	-333
c sumer	-333
c sun	98
c sund	424
c sunda	424
c sup	-317
c supo	-235
c supor	-235
c sur	-146
c sura	-47
c suran	-47
c sure	308
c sure 	245
c surv	-128
c surve	-157
c survi	-125
c sus	-211
c susp	-166
c suspe	-182
c suspi	-57
c swa	211
c swal	211
c swalo	211
c swe	457
c swea	218
c swear	226
c swer	338
c swer 	226
c sweri	91
c swi	117
c swit	22
c switc	22
c swo	188
c swor	188
c sword	188
c sy 	-440
c syc	-202
c sych	-202
c szn	233
c szn 	233
c t 1	-534
c t 16	-320
c t 16 	-320
c t 19	-130
c t 19 	-130
c t 3	166
c t 3 	58
c t 3 d	59
c t 6	187
c t 6 	191
c t 6 4	191
c t 9	-185
c t 98	-185
c t 988	-185
c t a	-58
c t a 	93
c t a b	345
c t a c	-192
c t a d	-100
c t a f	-102
c t a g	-25
c t a h	337
c t a l	434
c t a m	-120
c t a n	-434
c t a r	171
c t a s	41
c t a t	-152
c t ab	144
c t abo	144
c t af	157
c t afr	-81
c t aft	243
c t ag	176
c t aga	176
c t ai	-28
c t aid	-28
c t al	-34
c t al 	275
c t ali	299
c t alo	-334
c t an	-93
c t an 	-268
c t and	58
c t ans	232
c t any	250
c t ar	-162
c t are	-52
c t aro	61
c t as 	-403
c t ask	191
c t at	-342
c t at 	-354
c t ata	-80
c t b	61
c t ba	26
c t bac	-50
c t bad	303
c t be	38
c t be 	167
c t bef	-161
c t bei	-190
c t bel	-383
c t bet	-149
c t bl	224
c t br	-112
c t bri	58
c t bu	-35
c t bur	196
c t but	-442
c t by	-25
c t by 	-36
c t bye	135
c t c	-116
c t ca	65
c t cal	-74
c t can	-87
c t car	230
c t ch	73
c t cha	-116
c t cl	-194
c t cli	-193
c t clo	-96
c t co	-170
c t cof	-190
c t com	71
c t con	-306
c t cou	-125
c t cr	679
c t ct	171
c t ctb	171
c t cu	-54
c t cut	-55
c t d	92
c t da	-348
c t day	-348
c t de	-350
c t dea	-115
c t del	-143
c t dep	564
c t di	63
c t did	50
c t die	72
c t doi	-214
c t don	105
c t dow	-219
c t dr	124
c t dri	188
c t dy	406
c t dyi	406
c t e	-118
c t ea	369
c t eat	369
c t em	205
c t ema	205
c t en	-64
c t end	120
c t eno	-215
c t ep	-156
c t epi	-156
c t ev	-60
c t eve	-60
c t ex	176
c t exa	57
c t f	-86
c t fe	-323
c t fel	-328
c t fi	-30
c t fin	-38
c t fo	145
c t for	146
c t fr	-164
c t fr 	167
c t fri	255
c t fro	-426
c t fu	203
c t g	-143
c t ge	-253
c t get	-253
c t gi	70
c t go	38
c t go 	72
c t god	-97
c t goi	196
c t got	-173
c t gr	-141
c t gro	-180
c t ha	-352
c t had	-192
c t hap	166
c t he	-71
c t he 	566
c t hea	-195
c t hei	121
c t her	-290
c t hi	231
c t hik	-49
c t him	102
c t his	28
c t hit	377
c t ho	171
c t hol	115
c t hom	103
c t how	133
c t hu	46
c t hur	46
c t i	-25
c t i 	-94
c t i a	-292
c t i c	280
c t i d	492
c t i e	220
c t i f	-48
c t i g	268
c t i h	150
c t i k	308
c t i l	314
c t i m	40
c t i n	-159
c t i r	67
c t i s	-173
c t i w	-137
c t if	41
c t if 	41
c t in	47
c t ins	173
c t is	108
c t is 	109
c t it	102
c t it 	102
c t j	218
c t jo	131
c t jok	123
c t ju	100
c t jum	332
c t jus	74
c t k	-44
c t ke	204
c t kep	204
c t ki	-115
c t kil	-60
c t kn	48
c t kno	47
c t l	-62
c t la	-124
c t las	341
c t lat	366
c t le	150
c t lea	176
c t lef	197
c t leg	-321
c t let	353
c t lev	-259
c t li	151
c t lik	-93
c t liv	191
c t lo	286
c t m	134
c t ma	93
c t mad	40
c t mak	106
c t mar	-369
c t me	104
c t med	191
c t mes	328
c t mi	-368
c t min	-341
c t mis	-104
c t mo	-102
c t mon	-21
c t mor	96
c t mov	-590
c t my	204
c t my 	113
c t mys	215
c t n	112
c t na	200
c t nap	200
c t ne	-21
c t ned	116
c t new	-182
c t nex	48
c t ni	211
c t nig	211
c t no	131
c t no 	55
c t nor	-188
c t not	142
c t now	92
c t o	-110
c t of	32
c t of 	32
c t ok	-45
c t ok 	-45
c t on	77
c t on 	129
c t onc	115
c t one	-94
c t ou	-303
c t out	-303
c t ov	-95
c t ove	-95
c t p	164
c t pa	47
c t pai	177
c t par	-197
c t pe	141
c t pea	146
c t peo	-69
c t pi	215
c t pic	217
c t pil	65
c t pl	307
c t pla	307
c t po	-46
c t poc	-100
c t pol	-365
c t pos	210
c t pr	-316
c t pro	-320
c t pu	-99
c t put	-99
c t r	95
c t ra	438
c t re	174
c t rea	-125
c t rel	121
c t rep	121
c t res	120
c t ri	-82
c t rig	305
c t ris	-140
c t ro	-65
c t rou	-100
c t ru	-319
c t run	-319
c t s	-63
c t sa	-111
c t sad	-184
c t sai	393
c t sc	67
c t sca	33
c t sch	75
c t se	-43
c t se 	71
c t sel	-72
c t sen	171
c t ser	-180
c t sh	-294
c t she	486
c t shi	-326
c t sho	-265
c t si	129
c t sin	-53
c t sl	-48
c t sle	-49
c t so	116
c t som	163
c t son	-525
c t sor	131
c t sp	28
c t st	128
c t sta	-46
c t sti	-88
c t sto	241
c t str	-27
c t su	-266
c t sui	-309
c t sus	-57
c t sw	293
c t swa	173
c t swe	88
c t t	30
c t ta	186
c t tak	214
c t tal	88
c t te	261
c t tel	96
c t tex	488
c t th	-190
c t tha	209
c t thi	-572
c t thr	-268
c t ti	251
c t tim	308
c t tir	-447
c t to	53
c t to 	59
c t tod	104
c t tok	21
c t tol	176
c t tom	-397
c t ton	78
c t top	250
c t tr	-404
c t tra	-285
c t tri	464
c t tru	-68
c t try	-58
c t u	-24
c t up	-59
c t up 	-59
c t us	268
c t use	190
c t v	-158
c t ve	-192
c t ver	-192
c t vi	-29
c t vid	-29
c t w	-33
c t wai	-152
c t wak	283
c t wan	-21
c t was	-56
c t way	178
c t we	-44
c t we 	-196
c t wek	190
c t wen	-195
c t wh	218
c t whe	-91
c t whi	129
c t wi	-225
c t wil	779
c t win	-43
c t wis	128
c t wit	-490
c t wo	-26
c t won	-101
c t wor	-62
c t wou	113
c t wr	-47
c t wro	-116
c t y	-283
c t ye	-35
c t yea	-178
c t yet	331
c t yo	-332
c t you	-332
c ta 	54
c ta a	185
c ta a 	185
c ta c	-300
c ta d	-127
c ta de	-127
c ta e	30
c ta es	174
c ta l	-64
c ta m	-204
c ta ma	-250
c ta n	246
c ta no	246
c ta s	-45
c ta sh	-45
c ta y	111
c ta ya	133
c tab	63
c tab 	292
c tab m	292
c tabl	147
c table	147
c tac	-464
c taci	-178
c tacio	-178
c tack	-69
c tack 	-76
c tag	-451
c tage	-472
c tage 	-472
c tagr	62
c tagra	62
c tai	67
c tair	-45
c tairs	-45
c tak	176
c take	190
c take 	183
c taken	123
c taki	183
c takin	183
c tal	-257
c tal 	-222
c tal a	-96
c tal d	-189
c tal h	-81
c tal l	-52
c tal s	99
c tali	-49
c talk	-186
c talk 	-167
c talki	-66
c talks	-52
c tam	-50
c tamo	130
c tamol	130
c tan	173
c tand	87
c tand 	-54
c tandi	159
c tans	-156
c tans 	-156
c tant	-88
c tantl	336
c tap	213
c tape	213
c tape 	213
c tar	-23
c tar 	133
c tar a	342
c tar d	291
c tar e	-38
c tar h	349
c tar i	-191
c tar l	-54
c tar m	184
c tar n	354
c tar t	315
c tar v	65
c tar w	476
c tare	124
c tare 	248
c tari	299
c taria	321
c tarm	253
c tarme	253
c taro	-186
c taron	-186
c tart	-58
c tart 	-78
c tarti	117
c tarts	-69
c tarv	221
c tarve	221
c tary	-42
c tary 	-42
c tas	259
c tas 	124
c tas p	148
c tash	61
c tash 	61
c tasi	167
c tasiz	40
c tate	-194
c tated	-296
c tati	29
c tatio	-154
c tay	248
c tay 	-175
c tay a	89
c tay h	34
c taye	-204
c tayed	-204
c tayi	311
c tayin	311
c tb 	449
c tb o	64
c tb on	64
c tb s	504
c tb so	504
c tb t	524
c tb th	376
c tb to	436
c tbh	40
c tbh 	40
c tbh i	172
c tbr	-107
c tbro	-126
c tbrok	-126
c tch	-133
c tch 	-113
c tch a	-335
c tch t	465
c tche	142
c tched	370
c tchen	-305
c tches	187
c tchi	225
c tchin	225
c te 	-152
c te a	38
c te a 	-255
c te ah	172
c te an	136
c te at	-161
c te b	58
c te be	173
c te br	-89
c te c	41
c te d	183
c te do	189
c te f	162
c te fi	85
c te fo	36
c te g	-67
c te go	-67
c te h	-123
c te ha	-120
c te ho	-158
c te i	-64
c te i 	-162
c te in	-305
c te is	30
c te j	-169
c te l	396
c te le	228
c te m	-162
c te ma	-179
c te mo	-163
c te mu	209
c te my	-169
c te n	-144
c te ne	-180
c te o	414
c te on	225
c te p	-158
c te q	-185
c te qu	-185
c te s	30
c te sa	32
c te se	44
c te t	194
c te th	442
c te to	196
c te tr	-269
c te v	-385
c te vi	-258
c te w	343
c te wi	34
c tea	-827
c tea 	-22
c teac	-244
c teach	-244
c tead	-174
c tead 	-174
c team	-345
c team 	-350
c tec	-195
c tect	-195
c tecti	-195
c ted	61
c ted 	60
c ted a	283
c ted b	-28
c ted e	254
c ted f	-256
c ted g	181
c ted i	-334
c ted l	-22
c ted m	33
c ted o	357
c ted s	596
c ted t	25
c ted w	313
c tef	-346
c tefu	-346
c teful	-346
c tel	143
c tel 	149
c tel a	323
c tel e	-462
c tel i	-54
c tel m	181
c tel s	342
c teli	381
c telin	381
c tels	-70
c tels 	-70
c tely	-40
c tely 	-40
c temb	-39
c tembe	-39
c temp	35
c templ	45
c tempr	-55
c tempt	53
c ten	-70
c ten a	88
c ten d	186
c ten l	234
c ten m	-393
c ten n	198
c ten s	-156
c tena	-428
c tenag	-118
c tenc	176
c tence	176
c tend	165
c tend 	517
c tendi	-195
c teng	246
c tengo	246
c teni	-111
c tenin	-111
c tens	-582
c tens 	-528
c tense	-355
c tent	-184
c tente	-185
c tep	366
c tep 	366
c tep i	119
c ter	-96
c ter 	-22
c ter a	22
c ter b	-363
c ter c	42
c ter d	84
c ter e	-85
c ter f	63
c ter h	90
c ter i	22
c ter k	-206
c ter l	-418
c ter m	215
c ter n	-189
c ter o	-32
c ter p	-141
c ter s	-173
c ter t	-40
c ter w	-381
c ter y	-503
c tera	-231
c terac	-414
c teral	-188
c terd	189
c terda	189
c teri	-226
c terin	-247
c term	52
c termi	52
c ters	225
c ters 	228
c terv	-348
c tervi	-348
c tery	-377
c tery 	-377
c tes	54
c tes 	-268
c tes a	196
c tes d	-221
c tes f	-303
c tes m	-183
c tes t	-90
c test	304
c test 	310
c testa	260
c tex	-211
c text	-211
c text 	-497
c texte	217
c texti	37
c th 	78
c th a	388
c th a 	220
c th an	624
c th at	273
c th b	174
c th c	303
c th ca	224
c th ch	-27
c th d	-176
c th da	-192
c th e	-44
c th ev	-84
c th f	34
c th fi	-28
c th fr	-210
c th g	150
c th gr	150
c th h	-182
c th he	-246
c th i	240
c th i 	70
c th in	-119
c th is	166
c th it	350
c th l	40
c th li	232
c th lo	-602
c th m	-137
c th ma	-26
c th me	368
c th mo	-192
c th my	-346
c th o	-558
c th of	-558
c th p	-209
c th s	191
c th so	370
c th su	-141
c th t	-171
c th th	-244
c th to	54
c th v	186
c th vo	196
c th w	30
c th wa	-321
c th we	-47
c th wo	-148
c th y	-214
c th yo	-214
c tha	-134
c thal	271
c thal 	271
c than	222
c than 	357
c thank	-103
c that	-198
c that 	-198
c thd	-96
c thda	-99
c thday	-99
c the	-37
c the 	-22
c the 1	344
c the 3	371
c the a	-358
c the b	359
c the c	97
c the d	-293
c the e	82
c the f	-269
c the g	-87
c the h	-73
c the i	143
c the j	91
c the k	-25
c the l	95
c the m	-112
c the n	206
c the o	107
c the p	-128
c the r	-32
c the s	-60
c the v	-156
c the w	-108
c the y	214
c the z	-200
c thei	-27
c their	-27
c them 	-21
c thems	233
c then	-74
c then 	-74
c ther	85
c ther 	107
c thera	-100
c there	-66
c thers	-88
c thes	-139
c thes 	-306
c these	44
c thesi	-256
c theyd	104
c thi	-25
c thin	112
c thing	-66
c think	247
c thir	-228
c third	-203
c thiu	26
c thium	26
c thl	-378
c tho	-140
c thods	117
c thon	-358
c thons	-46
c thout	-74
c thre 	-201
c threa	167
c threw	-214
c thri	-129
c thriv	-129
c thro	135
c throa	258
c throm	215
c throu	-171
c throw	237
c ths	-189
c ths 	-189
c ths a	97
c ths f	-315
c ths i	-171
c ths o	381
c ths w	-191
c thy	-183
c thy 	-183
c tic	72
c tic 	81
c tice	-203
c tice 	-211
c tici	36
c ticia	-44
c ticin	200
c ticl	-171
c ticle	-171
c tid	74
c tida	-134
c tida 	-134
c tide	123
c tidep	123
c tido	69
c tido 	69
c tied	260
c tied 	260
c tiem	-184
c tiemp	-184
c tien	-50
c tiene	-26
c ties	-209
c ties 	-209
c tif	295
c tifu	-90
c tiful	-90
c tig	-229
c tigm	-428
c tigma	-428
c til	21
c til 	-168
c til b	204
c til d	-293
c til h	-169
c til i	231
c til t	-152
c tila	258
c tilas	258
c tim	32
c tima	-134
c tima 	-134
c time 	142
c times	-203
c tin	-69
c ting	-69
c ting 	-69
c tio	-50
c tion	-50
c tions	-43
c tip	-396
c tips	-396
c tips 	-396
c tir	78
c tir 	98
c tira	249
c tirar	249
c tire	-90
c tired	-90
c tis	464
c tist	464
c tisto	192
c tit	161
c titc	187
c titch	187
c tiv	-282
c tiva	-182
c tivat	-182
c tive	-153
c tive 	-153
c tle	217
c tle 	265
c tle b	50
c tle o	221
c tles	29
c tles 	29
c tly	78
c tly 	78
c tly a	-298
c tly b	150
c tly d	148
c tly g	191
c tly h	80
c tly i	41
c tly j	-179
c tly l	90
c tly t	185
c tly w	188
c tma	377
c tmar	-117
c tmare	-117
c tmas	-88
c tmas 	-88
c tmat	282
c tmate	282
c tme	-63
c tmen	-63
c tment	-63
c tne	160
c tner	160
c tner 	160
c tni	-188
c tnit	-188
c tnite	-188
c to a	-202
c to a 	-331
c to ac	313
c to al	-153
c to an	166
c to as	-108
c to b	-84
c to bu	134
c to c	266
c to ca	246
c to ch	-48
c to cl	29
c to co	67
c to cr	-71
c to ct	305
c to cu	77
c to d	258
c to de	50
c to di	232
c to do	271
c to dr	381
c to e	246
c to ea	207
c to en	274
c to es	318
c to ev	147
c to ex	149
c to f	-154
c to fa	-97
c to fe	-236
c to fi	140
c to fo	194
c to fr	462
c to g	33
c to ge	-337
c to go	172
c to h	101
c to ha	187
c to he	-21
c to ho	270
c to hu	-139
c to i	-166
c to in	-399
c to it	-31
c to j	154
c to jo	258
c to ju	121
c to k	59
c to ki	96
c to kn	-139
c to l	120
c to le	156
c to li	239
c to lo	-54
c to m	233
c to ma	548
c to me	31
c to mu	-350
c to my	76
c to ne	318
c to no	-100
c to o	412
c to of	538
c to ov	386
c to p	190
c to pa	165
c to pe	195
c to pl	161
c to pu	-152
c to q	-180
c to qu	-180
c to r	85
c to re	-168
c to ro	457
c to sa	-27
c to sc	-297
c to se	-229
c to sh	665
c to sl	-50
c to so	-230
c to st	90
c to su	108
c to sw	112
c to t	-123
c to ta	205
c to te	304
c to th	-546
c to to	-359
c to tr	47
c to u	-184
c to un	-427
c to us	277
c to v	131
c to va	131
c to wa	64
c to wo	-125
c to y	31
c to ya	244
c to ye	-204
c to yo	504
c tob	-70
c tobe	-70
c tober	-70
c toc	143
c tock	143
c tockp	143
c tod	64
c tod 	120
c toda	-86
c todas	237
c today	-105
c todl	-96
c todle	-96
c todo	233
c todo 	247
c todos	275
c toi	174
c toil	174
c toile	174
c tok a	373
c tok e	562
c tok h	-55
c tok m	-670
c tok p	170
c tok t	177
c tol	81
c told	87
c told 	87
c tom	-22
c toma	-153
c tomar	-75
c tome	-108
c tome 	-108
c tomo	48
c tomo 	260
c tomor	37
c ton	78
c toni	70
c tonig	70
c top	55
c top 	122
c top a	-129
c top b	22
c top c	-162
c top e	222
c top f	260
c top i	-149
c top l	33
c top m	259
c top t	272
c tope	-161
c toped	-161
c tor	-236
c tor 	-317
c tor g	-292
c tora	-180
c torag	-180
c tore	58
c torey	192
c tori	-162
c tors	-108
c tors 	-108
c torw	-133
c torwa	-133
c tory	177
c tory 	177
c tos	-407
c tos 	-407
c tou	-190
c tow	-301
c towe	-265
c tower	-333
c town	-93
c town 	-93
c tox	-205
c toxi	-153
c toxic	-153
c toy	-131
c toy 	-132
c toy a	-190
c toy b	-181
c toy h	-40
c toy m	-352
c toy p	202
c toy t	-184
c toys	-25
c toys 	-25
c tra	-310
c tra 	373
c trab	-61
c traba	-61
c trac	54
c track	386
c tract	-221
c traf	-129
c trafi	-129
c trai	-192
c train	-195
c tral	151
c trali	151
c tran	-76
c trang	-83
c trano	-118
c trap	-85
c trape	-125
c tre	-178
c tre 	171
c tre i	220
c trea	-402
c tren	333
c tren 	333
c tres	-273
c tres 	-165
c trese	-148
c tri	-70
c tric	-85
c trict	-115
c trie	173
c tried	185
c tries	-252
c trip	-244
c trip 	-427
c tript	229
c tris	-283
c trist	-283
c tro	102
c tro s	88
c trol	-110
c trole	-110
c tron	221
c trong	221
c tru	-189
c truc	275
c truck	243
c truct	173
c true	-260
c true 	-260
c trug	-190
c trugl	-190
c try	29
c try 	-237
c try a	61
c try t	-60
c tryi	359
c tryin	359
c ts 	72
c ts a	419
c ts ab	-42
c ts al	503
c ts an	221
c ts ar	82
c ts as	-425
c ts b	-300
c ts ba	84
c ts be	-313
c ts c	69
c ts d	-453
c ts do	-305
c ts e	-74
c ts f	271
c ts fo	384
c ts g	207
c ts go	207
c ts h	-116
c ts ha	-521
c ts ho	231
c ts i	444
c ts i 	370
c ts in	324
c ts it	110
c ts k	37
c ts ki	70
c ts l	-257
c ts la	-338
c ts m	444
c ts me	85
c ts my	236
c ts o	199
c ts of	293
c ts s	63
c ts sa	-84
c ts so	179
c ts su	-104
c ts th	-186
c ts to	183
c ts w	-136
c ts wh	-151
c tua	75
c tual	75
c tualy	76
c tuc	-188
c tuck	-188
c tuck 	-188
c tud	-319
c tude	-164
c tuden	-158
c tudy	-481
c tudyi	-215
c tue	69
c tues	69
c tuesd	69
c tuf	285
c tuf 	285
c tuf a	-39
c tuf t	366
c tum	-392
c tumn	-392
c tumn 	-392
c turd	94
c turda	94
c ture	272
c ture 	123
c turn	-178
c tv 	360
c twe	118
c twen	118
c twent	338
c twic	162
c twice	162
c two	-192
c two 	-192
c two h	-318
c two w	-381
c two y	23
c ty 	-502
c ty a	-253
c ty af	-410
c ty an	-218
c ty b	-189
c ty be	-382
c ty c	-56
c ty i	-576
c ty i 	-402
c ty m	371
c ty mi	379
c ty o	102
c ty p	-169
c ty pl	-169
c ty s	-303
c ty t	-145
c ty to	-265
c tyi	112
c tyin	112
c tying	112
c tyl	507
c tyle	384
c tylen	384
c tyli	229
c tylin	229
c u a	45
c u al	274
c u al 	274
c u ar	-81
c u are	-81
c u b	50
c u be	50
c u bef	50
c u c	-155
c u ca	-57
c u can	-57
c u di	52
c u die	52
c u do	-162
c u don	-165
c u f	148
c u fi	30
c u fin	30
c u fo	136
c u for	136
c u g	219
c u h	336
c u ha	-188
c u i 	197
c u if	-217
c u if 	-217
c u k	-167
c u kn	59
c u kno	59
c u l	-340
c u le	-193
c u lea	-193
c u m	43
c u mu	46
c u mum	46
c u my	-143
c u my 	-143
c u n	108
c u ne	110
c u ned	186
c u nev	157
c u o	395
c u on	395
c u on 	395
c u r	85
c u re	85
c u rea	85
c u s	-147
c u sa	-481
c u say	-148
c u se	103
c u se 	103
c u t	-210
c u te	-277
c u tel	-277
c u to	-217
c u to 	28
c u tom	-836
c u w	101
c u wa	-334
c u wak	209
c u wan	-393
c u we	548
c u wer	548
c u wi	51
c u wil	51
c u wo	273
c u won	273
c ual 	-45
c ualy	75
c ualy 	75
c uan	83
c uand	156
c uando	156
c uant	92
c uanto	92
c uar	-221
c uard	37
c uarda	37
c ub 	-520
c ubl	-80
c ubli	-72
c ublis	-86
c ubs	-283
c ubsc	-283
c ubscr	-283
c uce	-90
c uce 	-137
c uce s	-137
c uces	-50
c uces 	-50
c uch a	53
c uch b	90
c uch i	54
c uch l	261
c uch p	77
c uch t	-218
c uchi	161
c ucho	-60
c ucho 	-60
c uck	-229
c uck 	-116
c uck i	-188
c uck t	243
c uct	173
c ucti	173
c uctio	173
c ud 	-429
c ud o	-168
c ud of	-168
c ud t	-96
c ud to	-96
c uda	-333
c udar	-183
c udar 	-186
c ude	-306
c ude 	-350
c ude g	-218
c uden	-158
c udent	-158
c udy	-481
c udyi	-215
c udyin	-215
c ue b	39
c ue c	-146
c ue e	-191
c ue es	-191
c ue g	-107
c ue ga	-107
c ue h	180
c ue m	-200
c ue me	-45
c ue mi	-186
c ued	-77
c uedo	-69
c uedo 	-69
c ueg	-195
c uego	-195
c uego 	-195
c uel	-136
c uela	-91
c uela 	-91
c uen	-139
c uent	201
c uente	204
c uentr	88
c uenz	-173
c uenza	-173
c uer	61
c uerd	230
c uerda	230
c ueri	69
c ueria	69
c uero	159
c uero 	159
c uerta	-106
c ues 	104
c ues b	191
c ues t	192
c uesd	69
c uesda	69
c uest	-192
c uf 	285
c uf a	-39
c uf aw	-39
c uf t	366
c uf to	366
c ufe	111
c ufer	111
c uferi	111
c ugh	20
c ugh 	-165
c ugh a	-326
c ugh f	-275
c ugh i	-103
c ugh k	-354
c ugh m	-200
c ugh o	-199
c ugh p	-29
c ugh t	429
c ugh w	347
c ugh x	-21
c ughs	192
c ughs 	192
c ught	106
c ught 	-62
c ughte	-86
c ughts	-37
c ugl	-190
c ugli	-195
c uglin	-195
c ui 	28
c uic	131
c uici	131
c uicid	131
c uick	125
c uick 	108
c uicke	130
c uie	292
c uier	209
c uiere	257
c uiero	203
c uiet	145
c uild	25
c uildi	25
c uin	-179
c uine	176
c uinel	176
c uir	43
c uir 	43
c uir a	-61
c uir v	176
c uise	-111
c uise 	-111
c uisi	343
c uisie	343
c uit	-164
c uit 	-355
c uit m	-68
c uita	134
c uitar	134
c uiti	-381
c uitin	-381
c ul 	117
c ul b	322
c ul bo	322
c ul i	163
c ul i 	163
c ul o	343
c ul of	343
c ul t	-430
c ul to	-276
c uld 	-31
c uld b	154
c uld c	-64
c uld d	77
c uld f	451
c uld g	45
c uld h	-146
c uld i	-177
c uld j	378
c uld k	-63
c uld m	217
c uld r	221
c uld s	-304
c uld t	-145
c uld w	228
c uldn	73
c uldnt	73
c ule	-150
c uled	-200
c uled 	-200
c uli	175
c ulin	175
c ulin 	175
c ult	351
c ult 	212
c ult g	232
c ulti	358
c ultim	81
c ultis	192
c ults	129
c ults 	129
c um 	-208
c um a	227
c um ag	363
c um an	217
c um b	336
c um bu	387
c um i	-31
c um i 	194
c um is	-197
c um l	321
c um le	321
c um r	181
c um s	-249
c um sa	49
c um t	-43
c um w	-714
c um wi	-746
c umb	-131
c umb 	-34
c umb s	-54
c umbe	-168
c umber	-168
c ume	-553
c umen	-427
c ument	-427
c umer	-333
c umer 	-333
c umn	-392
c umn 	-392
c ump	99
c ump 	248
c ump f	461
c ump i	150
c ump o	-124
c ump t	384
c umpe	-128
c umped	-128
c umpi	-132
c umpin	-132
c umps	-136
c umps 	-136
c ums	241
c ums 	241
c ums t	312
c un 	69
c un an	130
c un at	-273
c un c	-268
c un e	-291
c un i	321
c un in	159
c un is	174
c un m	187
c un ma	-26
c un o	-23
c un p	-149
c un po	-149
c un s	184
c un t	115
c un th	-98
c un to	196
c un x	262
c un xm	262
c una	304
c una 	304
c una c	312
c unc	-109
c unca	233
c unca 	233
c unch	-145
c unch 	124
c unche	-191
c unci	-378
c uncil	-228
c uncl	35
c uncle	35
c unco	39
c uncon	39
c und	325
c und 	-187
c und a	-248
c und f	421
c und h	-127
c und m	56
c und o	111
c und s	-429
c und t	-72
c unda	424
c unday	424
c unde	93
c under	93
c undi	-87
c undin	-102
c undo	209
c undo 	209
c unds	198
c unds 	198
c une	140
c une 	-243
c uner	202
c unera	202
c unes	-184
c unes 	-184
c ung	-325
c ung 	-228
c ung m	-37
c unge	-185
c ungeo	-185
c uni	-360
c uni 	-513
c unin	-32
c uning	-31
c univ	-198
c unive	-198
c unk	53
c unk 	53
c unk a	53
c unm	-186
c unmo	-186
c unmot	-186
c uns	-409
c uns 	-184
c unse	-394
c unsel	-182
c unt	152
c unt 	-73
c unt n	131
c unt o	150
c unte	58
c unted	127
c unter	-143
c unti	176
c until	182
c unts	160
c unts 	160
c uny	-185
c uny 	-185
c up a	-134
c up ag	-71
c up an	342
c up c	177
c up ch	153
c up d	251
c up e	-87
c up f	-364
c up fo	-364
c up h	300
c up ho	220
c up i	58
c up in	39
c up l	190
c up m	-214
c up me	-105
c up my	-224
c up o	-23
c up on	105
c up p	-205
c up pr	-205
c up t	560
c up th	91
c up to	289
c up w	24
c up wa	88
c up wi	-20
c upb	-156
c upbo	-156
c upboa	-156
c upd	225
c upda	225
c updat	225
c upe	-235
c upo	-235
c upor	-235
c uport	-235
c upr	104
c upro	124
c uprof	124
c ur 	88
c ur a	321
c ur ag	321
c ur c	-132
c ur f	43
c ur fa	121
c ur fr	-42
c ur h	-265
c ur i	-302
c ur l	-69
c ur li	-69
c ur s	42
c ur sc	-88
c ur st	-151
c ur t	22
c ur v	-30
c ur vo	-30
c ur w	-188
c ur wa	-188
c ura	67
c uran	-131
c uranc	-47
c urd	-44
c urda	94
c urday	94
c urde	-54
c urden	138
c urder	-269
c ure 	145
c ure a	-325
c ure i	-321
c ure o	219
c ure t	-158
c ures	34
c urg	94
c urge	94
c urger	-277
c urges	85
c uri	120
c urin	87
c uring	87
c urn	-50
c urn 	125
c urn m	134
c urna	-202
c urne	210
c urned	210
c urnt	-379
c urnt 	-379
c urp	170
c urpo	174
c urpos	174
c urs	-172
c urs 	-407
c urse	59
c urse 	-25
c ursel	148
c urt	-120
c urt m	148
c urti	102
c urtin	102
c urts	-195
c urts 	-195
c urv	-128
c urve	-157
c urvey	-157
c urvi	-125
c urviv	-125
c ury	-28
c ury 	-28
c us 	-266
c us a	-212
c us an	-188
c us i	-68
c us o	-115
c us on	-115
c us p	72
c us t	307
c us to	307
c us w	-336
c us wa	-336
c usb	83
c usba	83
c usban	83
c use	-393
c use a	174
c use i	288
c use o	-350
c use t	123
c use w	-135
c used	-457
c used 	-457
c ush	-444
c ush 	-208
c ushe	-337
c ushed	-337
c usic	-174
c usic 	-174
c usin	178
c using	119
c usl	75
c usly	75
c usly 	75
c usp	-166
c uspe	-182
c uspen	-182
c uspi	-57
c uspic	-57
c ust 	83
c ust a	560
c ust b	228
c ust c	176
c ust d	-60
c ust e	-156
c ust f	-174
c ust g	71
c ust h	182
c ust k	24
c ust l	359
c ust m	148
c ust n	-339
c ust p	55
c ust r	176
c ust s	-216
c ust t	213
c ust v	-192
c ust w	199
c uste	-116
c usted	-116
c usto	-476
c usu	-45
c usua	-45
c usual	-45
c ut 	30
c ut a	-307
c ut a 	-240
c ut ag	334
c ut an	-379
c ut as	212
c ut b	-95
c ut be	-134
c ut ct	171
c ut cu	-47
c ut d	301
c ut de	170
c ut dr	188
c ut dy	294
c ut e	70
c ut en	-140
c ut ex	346
c ut f	321
c ut fi	-283
c ut fo	634
c ut fr	-163
c ut h	55
c ut he	-82
c ut hi	-83
c ut ho	330
c ut i	-96
c ut i 	-167
c ut in	-130
c ut is	277
c ut it	-46
c ut j	75
c ut ju	75
c ut l	175
c ut la	48
c ut m	26
c ut ma	35
c ut my	-159
c ut no	183
c ut o	-72
c ut of	-21
c ut r	201
c ut re	226
c ut s	-65
c ut se	-28
c ut sh	191
c ut so	467
c ut su	-178
c ut t	68
c ut ta	183
c ut th	-68
c ut to	131
c ut u	-178
c ut w	-140
c ut wa	-380
c ut wh	201
c ut wi	-351
c uta	-35
c uta 	191
c utal	-181
c utal 	-181
c ute	-253
c ute 	-400
c ute i	-187
c uter	-191
c uter 	-191
c utes	460
c utes 	460
c uth	-159
c uth 	-159
c uti	78
c utif	-90
c utifu	-90
c utin	82
c uting	82
c uts	136
c uts 	-28
c uts t	-86
c utu	-77
c utum	-392
c utumn	-392
c utur	190
c uture	190
c uy 	-127
c uy p	107
c uy pr	107
c uy r	405
c uy ro	405
c uys	231
c uys 	231
c va 	-131
c va a	-186
c va a 	-186
c vac	-411
c vaca	-411
c vacac	-168
c vacat	-423
c vai	-107
c vail	-107
c vaila	-107
c val	534
c vale	251
c vale 	292
c vali	176
c van	205
c van 	198
c van a	198
c vas	-396
c vase	-370
c vase 	-370
c vast	-296
c vasta	-296
c vat	-182
c vate	-186
c vated	-186
c ve 	23
c ve a	323
c ve a 	223
c ve al	225
c ve an	182
c ve aw	-35
c ve b	149
c ve be	163
c ve by	50
c ve c	56
c ve cl	-56
c ve co	124
c ve d	-87
c ve de	-87
c ve e	-38
c ve ev	-179
c ve f	89
c ve fa	-125
c ve fi	36
c ve g	-80
c ve gi	226
c ve go	121
c ve h	89
c ve ha	174
c ve he	200
c ve i	-109
c ve i 	-330
c ve in	221
c ve it	174
c ve j	-119
c ve ju	393
c ve k	-180
c ve l	134
c ve le	178
c ve li	24
c ve lo	-94
c ve m	101
c ve ma	278
c ve me	-116
c ve mo	58
c ve mu	30
c ve n	455
c ve ne	451
c ve o	369
c ve of	398
c ve p	-46
c ve pa	115
c ve pi	59
c ve pl	-176
c ve pu	318
c ve r	376
c ve s	125
c ve sa	441
c ve se	150
c ve so	63
c ve st	192
c ve t	156
c ve ta	330
c ve th	436
c ve to	-291
c ve w	374
c ve wa	36
c ve wi	336
c ve wo	109
c ve wr	127
c ve x	290
c ve xd	290
c ve y	313
c ve ye	-173
c ve yo	378
c vec	-188
c vece	-188
c veces	-188
c ved	-109
c ved 	-109
c ved a	-186
c ved f	-245
c ved i	93
c ved l	-88
c ved m	-357
c ved t	522
c ved u	552
c ved y	215
c vel	-429
c vel 	-400
c vel a	-504
c vel t	-163
c vels	-177
c vels 	-177
c vem	-106
c vemo	-118
c vemos	-118
c ven	-82
c ven 	-300
c ven a	131
c ven m	281
c ven t	-207
c vena	216
c venas	216
c venc	-60
c venci	-60
c veni	-204
c venin	-204
c vent 	-179
c venta	92
c venti	-197
c ventu	146
c veo	110
c veo 	110
c ver	40
c ver 	25
c ver a	149
c ver b	351
c ver c	305
c ver d	-174
c ver f	283
c ver g	-261
c ver h	-391
c ver i	-91
c ver l	-293
c ver m	-160
c ver n	-195
c ver p	45
c ver s	173
c ver t	-270
c ver w	592
c verd	166
c verdo	163
c verg	-173
c vergu	-173
c vers	-308
c vers 	-339
c versa	-186
c versi	-198
c vert	-380
c very	52
c very 	77
c veryo	-31
c veryw	132
c ves	78
c ves 	79
c ves f	220
c ves i	144
c ves l	-346
c ves t	-22
c vey	-157
c vey 	-157
c via	276
c vias	306
c vias 	306
c vic	178
c vice	178
c vice 	178
c vid	142
c vida	156
c vida 	156
c vide	-29
c video	-29
c vie	-202
c vie 	-22
c vie i	141
c vien	-26
c viend	-26
c vies	-249
c vies 	-249
c view	-334
c view 	-342
c vil	-332
c vila	-345
c vin	55
c ving	55
c ving 	56
c vio	241
c vio 	241
c vir	176
c vir 	176
c vir m	64
c vis	77
c visi	77
c visit	80
c viv	57
c viva	179
c viva 	179
c vive	-133
c vive 	238
c vived	-301
c vivi	171
c vivie	176
c vivir	176
c vivo	-81
c vivor	-81
c vo 	-77
c vod	307
c vodk	307
c vodka	307
c voi	272
c voic	152
c voice	152
c vol	-45
c volu	-93
c volun	-93
c volv	242
c volve	242
c vor	-188
c vor 	-81
c vor a	-116
c vorc	30
c vorce	30
c vou	-203
c voy	154
c voy 	154
c voy a	214
c voy d	-383
c vy 	-20
c w a	-410
c w a 	89
c w af	117
c w aft	117
c w al	229
c w al 	229
c w an	-412
c w and	-425
c w aw	-217
c w awa	-217
c w b	55
c w c	-155
c w ca	-167
c w can	-253
c w ci	-46
c w cit	-46
c w d	-320
c w do	-324
c w do 	-324
c w e	349
c w ev	548
c w eve	548
c w ex	191
c w exa	191
c w f	-256
c w fa	-179
c w far	-179
c w fo	-267
c w for	-267
c w g	-358
c w go	-47
c w h	49
c w he	88
c w ho	27
c w i	-212
c w i 	-132
c w i a	65
c w i c	123
c w i f	48
c w i h	91
c w i k	20
c w i l	-175
c w i r	-46
c w i w	-360
c w if	-98
c w if 	-98
c w is	291
c w is 	291
c w it	-56
c w it 	-56
c w l	-53
c w lo	-53
c w lol	-283
c w lon	109
c w m	63
c w ma	324
c w man	331
c w me	-272
c w mi	-188
c w mo	98
c w mor	285
c w mu	203
c w muc	203
c w my	-419
c w my 	-348
c w mys	-44
c w n	-214
c w ni	109
c w nig	109
c w no	-228
c w o	-114
c w on	-111
c w on 	-50
c w one	-179
c w p	120
c w pl	149
c w ple	149
c w r	-225
c w ra	-237
c w raz	-232
c w s	-126
c w she	206
c w sho	-86
c w so	-109
c w th	79
c w tha	398
c w the	-304
c w thi	-160
c w thr	106
c w to	-235
c w tod	-440
c w ton	669
c w u	-98
c w up	-98
c w up 	-98
c w w	233
c w wa	197
c w was	197
c w wh	236
c w wha	123
c w whe	319
c w who	-154
c w y	183
c w ye	55
c w yea	55
c wai	-143
c wait	-143
c wait 	-358
c waiti	88
c wak	284
c wake	290
c wake 	290
c waki	115
c wakin	115
c wal	259
c wal 	125
c wal a	186
c walk	153
c walk 	170
c walke	-181
c walo	211
c walow	211
c wan	92
c want	92
c want 	75
c wanti	27
c wants	-154
c war	-152
c ward	44
c ward 	-117
c ware	-85
c waren	-85
c warn	-100
c warni	-107
c was	-134
c was 	-158
c was 1	-367
c was 2	-99
c was a	-353
c was b	-124
c was d	133
c was e	189
c was g	328
c was h	-170
c was i	-153
c was m	-363
c was n	86
c was p	-496
c was r	-158
c was s	-350
c was t	-399
c wasn	132
c wasnt	132
c wat	-216
c watc	248
c watch	248
c wate	-226
c water	-226
c wav	-85
c wave	-85
c waves	-107
c way	72
c way 	128
c way a	336
c way b	-55
c way f	-401
c way h	105
c way i	216
c way m	84
c way n	-198
c way o	349
c way s	86
c way t	331
c ways	-296
c ways 	-296
c we 	-202
c we a	-308
c we al	-356
c we c	-71
c we d	-187
c we di	-187
c we g	-71
c we go	-71
c we m	-269
c we me	-269
c we n	-428
c we ne	-428
c we s	-191
c we w	158
c wear	184
c wear 	190
c weat	-231
c weath	-408
c wed 	176
c wed 4	-162
c wed a	158
c wed t	182
c wedi	-266
c wedin	-266
c wei	295
c weir	295
c weird	295
c wek 	67
c wek a	-76
c wek h	-317
c wek i	420
c wek n	189
c wek t	-316
c weke	-130
c weken	-130
c weks	-43
c weks 	-43
c wel 	-33
c wel n	-192
c wen	99
c went	199
c went 	89
c wenti	-392
c wenty	379
c wer	-197
c wer 	-87
c wer a	-206
c wer i	-191
c wer t	94
c were	-249
c were 	-249
c weri	91
c werin	91
c wey	185
c wey 	185
c wha	38
c what	38
c what 	72
c whe	54
c when	-61
c when 	-61
c wher	64
c where	64
c whi	447
c whic	480
c which	480
c whil	142
c while	142
c who 	-90
c who a	-67
c who i	-47
c who t	-102
c who w	-278
c whoe	190
c whoev	190
c whol	123
c whole	136
c whos	-318
c whos 	-255
c why d	-435
c why i	-115
c wic	162
c wice	162
c wice 	162
c wif	136
c wife	372
c wife 	67
c wifi	-194
c wifi 	-194
c wil	40
c wil 	86
c wil a	-119
c wil c	109
c wil d	21
c wil e	364
c wil f	246
c wil g	-81
c wil h	201
c wil i	-507
c wil j	385
c wil k	181
c wil l	376
c wil m	-91
c wil p	-208
c wil s	257
c wil t	-68
c wil u	92
c wild	-329
c wild 	-329
c win	-106
c wind	-113
c windo	-113
c wing	187
c wing 	187
c wint	-327
c winte	-327
c wis	488
c wish	531
c wish 	420
c wit	-70
c witc	22
c witch	22
c with	-75
c with 	-31
c witho	-74
c wke	300
c wkey	300
c wkey 	300
c wly	-124
c wly 	-124
c wly k	-211
c wn 	-46
c wn a	-156
c wn at	-386
c wn b	-121
c wn f	170
c wn g	-380
c wn gr	-101
c wn h	378
c wn ha	359
c wn ho	183
c wn i	-120
c wn l	71
c wn la	-215
c wn li	100
c wn m	229
c wn my	248
c wn s	-369
c wn t	-72
c wn th	58
c wn to	-373
c wne	-89
c wned	-89
c wned 	-89
c wni	-176
c wnin	-176
c wning	-176
c wnt	-163
c wnto	-163
c wntow	-163
c wo 	-192
c wo h	-318
c wo ho	-324
c wo w	-381
c wo we	-381
c wo y	23
c wo ye	23
c wod	242
c wods	242
c wods 	242
c wok	430
c woke	430
c woke 	346
c wom	-340
c woma	-340
c woman	-340
c won	190
c won 	-340
c wont	216
c wont 	216
c wor	29
c word	288
c word 	556
c words	227
c work	-170
c work 	-229
c worke	149
c worki	-220
c worko	-405
c worl	285
c world	285
c wors	-130
c worse	-75
c worst	-258
c wort	-22
c worth	-22
c wory	74
c wory 	75
c wou	178
c woul	178
c would	178
c wre	-222
c wrec	-222
c wreck	-222
c wri	114
c wris	393
c wrist	393
c write	99
c writi	-99
c wro	248
c wron	147
c wrong	147
c wrot	251
c wrote	251
c ws 	-488
c ws a	-125
c ws i	-375
c ws i 	52
c ws in	-476
c ws m	-335
c x i	93
c x is	124
c x is 	124
c x m	-181
c x mo	-181
c x mon	-181
c x t	-206
c xac	362
c xact	362
c xactl	362
c xam	-279
c xam 	-42
c xams	-221
c xams 	-221
c xde	407
c xdea	407
c xdeat	407
c xer	-122
c xerc	-122
c xerci	-122
c xha	-82
c xhau	-82
c xhaus	-82
c xic	-153
c xic 	-153
c xin	-345
c xing	-345
c xing 	-345
c xis	445
c xist	445
c xist 	124
c xiste	176
c xisti	57
c xit	209
c xit 	209
c xla	-400
c xlau	-400
c xlaug	-400
c xme	225
c xmea	225
c xmean	225
c xpe	-322
c xpl	146
c xt 	-381
c xt 9	-185
c xt 98	-185
c xt a	367
c xt an	367
c xt m	157
c xt mo	226
c xt s	-191
c xt t	-334
c xt to	-350
c xt w	86
c xt we	295
c xte	217
c xted	217
c xted 	217
c xti	37
c xtin	37
c xting	37
c xtran	-41
c xy 	119
c xy i	119
c y a	33
c y a 	108
c y a a	260
c y a b	-60
c y a c	314
c y a d	-334
c y a e	293
c y a h	110
c y a l	-187
c y a m	312
c y a q	282
c y a s	264
c y a t	59
c y ab	63
c y abo	64
c y ac	203
c y aci	-348
c y aco	94
c y af	162
c y afa	255
c y aft	-52
c y ag	26
c y agr	-186
c y al	292
c y al 	97
c y ali	121
c y an	63
c y and	-35
c y ant	61
c y any	267
c y ap	-180
c y apo	-180
c y ar	233
c y are	78
c y arm	194
c y as	106
c y ask	-155
c y at	-162
c y at 	-45
c y ate	-106
c y b	29
c y ba	-29
c y bab	23
c y bac	-241
c y bad	27
c y bag	-115
c y bal	271
c y bat	-501
c y be	65
c y be 	108
c y bec	168
c y bed	80
c y bef	-173
c y bes	335
c y bi	253
c y bie	-156
c y bik	160
c y bir	77
c y bo	-319
c y bok	-235
c y bos	-247
c y boy	82
c y br	85
c y bra	224
c y bro	44
c y bu	-97
c y bui	193
c y but	-371
c y by	290
c y bye	133
c y c	-37
c y ca	42
c y cal	83
c y can	-290
c y car	80
c y cat	151
c y ch	56
c y cha	-105
c y cho	225
c y chr	-400
c y cl	-53
c y cla	119
c y clo	-270
c y co	-101
c y coa	-198
c y cof	159
c y con	-320
c y cor	191
c y cou	120
c y cow	25
c y cr	-203
c y cru	-229
c y d	78
c y da	-148
c y dar	-180
c y dau	-86
c y day	-84
c y de	98
c y de 	-383
c y dea	111
c y deb	86
c y dec	366
c y dep	-209
c y des	164
c y di	111
c y die	132
c y dis	97
c y do	-211
c y do 	110
c y doc	-247
c y doe	-437
c y don	42
c y dra	126
c y dri	-222
c y dy	290
c y dyi	290
c y e	-292
c y en	-419
c y end	-362
c y eng	-168
c y es	-383
c y es 	238
c y est	-296
c y ev	-92
c y eve	-92
c y ex	209
c y ex 	-210
c y exa	363
c y exe	-122
c y exi	291
c y f	119
c y fa	136
c y fam	136
c y fe	-208
c y fel	-182
c y fet	-201
c y fi	327
c y fin	283
c y fir	-220
c y fl	334
c y fla	345
c y fo	57
c y for	88
c y fou	-183
c y fr	73
c y fre	-167
c y fri	51
c y fro	305
c y g	177
c y ga	272
c y gam	301
c y gav	72
c y ge	-505
c y get	-505
c y gi	126
c y gir	126
c y go	308
c y god	355
c y gon	262
c y gp	-169
c y gp 	-169
c y gr	-265
c y gra	-122
c y gu	302
c y gui	326
c y gy	-189
c y gym	-189
c y h	-59
c y ha	218
c y had	-126
c y han	204
c y hap	71
c y har	-99
c y has	386
c y he	63
c y hea	125
c y hel	-332
c y ho	21
c y hom	-187
c y hop	57
c y hou	144
c y how	162
c y hoy	-185
c y hu	196
c y hus	128
c y i	123
c y i 	320
c y i a	119
c y i c	270
c y i d	202
c y i f	50
c y i g	82
c y i h	323
c y i j	37
c y i k	227
c y i l	344
c y i t	-100
c y i w	159
c y ib	105
c y ibu	105
c y if	-187
c y if 	-187
c y in	-50
c y in 	-466
c y ins	181
c y is	-228
c y is 	-228
c y it	85
c y it 	85
c y j	-418
c y jo	-312
c y job	-316
c y ju	-121
c y jus	-113
c y ke	-224
c y kep	-224
c y ki	78
c y kid	22
c y kil	63
c y kn	-265
c y kne	-136
c y la	126
c y lap	-109
c y las	46
c y lat	413
c y le	-243
c y lea	-648
c y leg	54
c y li	182
c y lif	206
c y lit	217
c y lo	-287
c y lok	-518
c y lol	155
c y lon	-23
c y low	-577
c y lu	-194
c y lue	-194
c y m	74
c y ma	283
c y mad	144
c y mak	68
c y man	-145
c y mar	146
c y me	-244
c y me 	-92
c y mea	-136
c y med	56
c y mem	-690
c y mi	195
c y mig	-173
c y min	303
c y mo	-84
c y mom	-140
c y mon	-88
c y mor	125
c y mot	-59
c y mu	-107
c y mue	-191
c y my	137
c y my 	137
c y n	105
c y nan	165
c y nec	-169
c y nei	-24
c y nep	-175
c y nex	204
c y ni	-45
c y nig	-43
c y no	141
c y no 	192
c y now	-46
c y o	49
c y ol	-471
c y old	-471
c y on	138
c y on 	143
c y onl	252
c y op	191
c y opt	191
c y ou	349
c y out	349
c y ov	-452
c y ove	-452
c y ow	133
c y own	133
c y p	-80
c y pa	460
c y par	252
c y pas	228
c y pe	184
c y pea	189
c y pen	202
c y ph	-472
c y pho	-472
c y pi	-26
c y pil	-26
c y pl	-218
c y pla	-221
c y po	174
c y pok	-143
c y pr	-290
c y pre	-283
c y ps	53
c y ps 	232
c y psy	-204
c y q	24
c y qu	24
c y que	-86
c y qui	205
c y r	86
c y ra	-80
c y raz	78
c y re	255
c y rea	139
c y rep	-30
c y res	167
c y rom	-40
c y rop	405
c y s	-25
c y sa	-166
c y sad	-655
c y sav	-268
c y sc	-171
c y sca	-303
c y sch	584
c y se	367
c y se 	-43
c y ser	540
c y sh	152
c y she	116
c y shi	359
c y sho	-234
c y sim	-102
c y sin	87
c y sis	-55
c y sl	202
c y sle	211
c y so	-235
c y so 	-191
c y soc	426
c y son	-58
c y st	206
c y sto	80
c y str	-78
c y stu	174
c y su	92
c y sub	-283
c y suf	111
c y sui	298
c y sw	23
c y swa	75
c y swi	23
c y t	-51
c y ta	-256
c y tab	-61
c y te	-654
c y tea	-506
c y ten	-230
c y th	83
c y tha	318
c y the	-125
c y thi	135
c y tho	352
c y ti	-207
c y tic	225
c y tim	-30
c y tip	-404
c y tir	-31
c y to	107
c y tod	122
c y tok	546
c y tom	87
c y ton	-397
c y tr	-272
c y tra	-171
c y tri	-184
c y tw	-392
c y twe	-392
c y u	-307
c y un	97
c y una	108
c y v	-98
c y vi	-326
c y w	274
c y wa	-188
c y wal	-305
c y wan	-121
c y was	-330
c y way	204
c y we	-539
c y wh	454
c y wha	-196
c y whe	55
c y whi	191
c y who	536
c y wi	-313
c y wif	-110
c y wil	-270
c y win	-93
c y wo	295
c y wor	185
c y wou	152
c y wr	474
c y wri	433
c y wro	191
c y y	182
c ya 	158
c ya c	86
c ya d	204
c ya de	204
c ya e	274
c ya es	274
c ya m	-325
c ya me	-325
c ya n	143
c ya no	113
c ya s	79
c ya se	79
c ya t	320
c ya te	193
c ya v	213
c ya va	213
c ych	-202
c yd 	104
c yd b	170
c yd be	170
c ye 	105
c ye 2	-452
c ye 20	-452
c ye a	206
c ye an	323
c ye b	-225
c ye c	-200
c ye e	302
c ye ev	302
c ye f	458
c ye fo	200
c ye fr	848
c ye g	52
c ye gr	75
c ye i	203
c ye i 	337
c ye l	-258
c ye le	-258
c ye m	-31
c ye me	-169
c ye my	124
c ye n	-91
c ye no	-91
c ye o	-295
c ye ol	-323
c ye on	85
c ye s	-384
c ye su	-333
c ye t	300
c ye te	367
c ye to	271
c ye w	-169
c ye wo	334
c yea	-192
c year	-193
c year 	-181
c years	-218
c yed	-307
c yed 	-307
c yed m	-52
c yel	-81
c yele	-89
c yeled	-89
c yelo	-193
c yelow	-193
c yes	291
c yes 	350
c yest	189
c yeste	189
c yet	106
c yet 	106
c yet m	320
c yfr	-263
c yfri	-263
c yfrie	-263
c yin	-194
c ying	-194
c ying 	-194
c yle	384
c ylen	384
c yleno	384
c yli	160
c ylin	229
c yline	229
c ym 	-402
c ym m	-189
c ym me	-189
c ymo	-44
c ymor	-44
c ymore	-44
c yon	-77
c yone	-77
c yone 	-90
c yones	45
c you	-34
c you a	45
c you b	50
c you c	-157
c you f	233
c you g	219
c you h	336
c you k	-167
c you l	-340
c you m	43
c you n	108
c you o	395
c you r	85
c you s	-147
c you t	-210
c you w	101
c youn	-238
c young	-238
c your	51
c yours	148
c yout	-129
c youth	-159
c yri	-194
c yric	-194
c yrics	-290
c ys 	-181
c ys a	193
c ys an	202
c ys b	-292
c ys d	-306
c ys h	165
c ys he	165
c ys i	-254
c ys i 	-237
c ys it	40
c ys l	82
c ys le	59
c ys m	-43
c ys ma	-43
c ys o	-203
c ys s	92
c ys sh	263
c ys so	-165
c ys t	-305
c ys th	-345
c ys to	68
c yse	228
c ysel	229
c yself	229
c yud	-258
c yuda	-183
c yudar	-183
c ywa	469
c yway	469
c yway 	469
c ywh	132
c ywhe	132
c ywher	132
c za 	-418
c za r	-239
c za ri	-239
c ze 	345
c ze a	40
c ze ab	40
c zin	26
c zing	26
c zing 	26
c zn 	233
c zom	-185
c zom 	-142
c zom c	-142
c zomb	-200
c zombi	-200
c zor	197
c zor 	197
c zor a	84
c zor b	92
c zor i	214
c zot	147
c zote	147
c zotea	147
c zy 	-128
w 10	-130
w 100	265
w 10th	-68
w 12	-112
w 14th	344
w 15	205
w 16	-181
w 17	-64
w 19	-112
w 20	254
w 2015	-194
w 2019	-27
w 2026	-426
w 24	-165
w 25	-145
w 3	-141
w 30	25
w 3rd	371
w 40	229
w 5	271
w 50	603
w 6	75
w 60	241
w 78	226
w 9	379
w 988	-163
w abroad	-313
w abuela	-118
w acaba	49
w acabar	-77
w acabe	25
w aces	20
w acident	-348
w acording	-190
w acount	-113
w acounts	160
w act	-101
w actualy	76
w adios	356
w adult	-149
w afairs	255
w afraid	-81
w after	88
w against	205
w age	185
w ages	-315
w ago	-336
w agradecida	-186
w aguanto	92
w ahora	48
w aid	-28
w airport	-84
w al	167
w alive	242
w almost	272
w alone	-108
w already	106
w always	-309
w am	-20
w amazing	-234
w amigo	-192
w amitriptyline	229
w among	-57
w amount	150
w and	41
w angry	-52
w aniversary	-188
w ano	-447
w anos	-313
w another	-124
w answer	226
w answering	91
w antidepresants	153
w any	-278
w anymore	-44
w anyone	-55
w anything	-51
w anyway	469
w apointment	103
w aps	-190
w aqui	28
w are	-48
w arested	-238
w arm	140
w around	189
w article	-171
w as	47
w asignment	-139
w ask	-203
w asking	-115
w at	-32
w atack	-76
w ate	-126
w atempt	-126
w atempted	171
w atempts	-90
w autumn	-392
w available	-107
w aventar	255
w awarenes	-85
w away	-92
w ayudar	-186
w azotea	147
w baby	-341
w back	-342
w bad	144
w badly	68
w bag	55
w bajaron	-44
w balcony	240
w barely	55
w bariers	-163
w batery	-420
w bath	173
w bathrom	215
w be	359
w beach	209
w beautiful	-90
w because	-46
w become	185
w bed	-359
w behind	-121
w believe	-383
w belt	121
w ben	165
w best	-293
w beter	130
w bien	-156
w big	24
w bike	98
w bipolar	-96
w birthday	-99
w bit	-416
w blade	223
w blades	-35
w bleach	239
w bled	149
w bleding	173
w blistering	-200
w blod	204
w blue	82
w blunt	-269
w bok	-643
w boks	69
w boring	-397
w born	64
w borowing	-358
w bos	-335
w botle	211
w bought	-144
w boyfriend	-263
w brain	-40
w break	-257
w breakup	-200
w breathing	227
w bridge	71
w bro	-43
w broke	-368
w brother	53
w brutal	-181
w building	298
w bunch	76
w burden	138
w burger	-277
w burn	116
w burned	248
w burning	110
w burnt	-379
w bus	-128
w but	-116
w buy	-140
w bye	181
w cabinet	351
w cafe	-106
w cake	-476
w cal	-243
w caled	-131
w calm	402
w calor	-256
w came	-82
w campaign	-165
w can	76
w canceled	72
w cansancio	-191
w cant	158
w car	124
w card	-250
w care	-116
w cares	153
w carga	108
w caring	-100
w carta	327
w cartas	148
w case	-236
w casi	-595
w cat	73
w catch	377
w catching	200
w celebrating	-151
w change	201
w changed	-554
w chapter	-485
w character	-158
w charcoal	213
w charity	-33
w chat	153
w check	-99
w checking	285
w ches	-86
w choice	225
w christmas	-88
w city	-366
w clas	20
w clean	-386
w cleaned	-56
w clif	126
w close	302
w closer	-219
w closet	212
w clothes	-306
w coat	-100
w cofe	-329
w cofin	410
w coking	-794
w cold	-361
w colecting	200
w colege	-368
w colgar	295
w come	258
w comes	30
w coming	49
w comit	363
w como	-86
w company	-432
w compre	200
w comute	-186
w con	67
w concert	-306
w concierto	-262
w considering	171
w constantly	402
w contemplating	220
w contesta	260
w contract	-221
w controler	-110
w cope	-242
w coroner	-221
w cortando	195
w cortar	175
w corte	315
w could	-225
w couldnt	209
w council	-228
w counselor	-182
w counted	127
w counter	65
w course	-40
w coworker	36
w coworkers	-99
w crash	232
w cried	-268
w crisis	-29
w crush	-229
w cry	255
w crying	-328
w ctb	449
w cuando	156
w cuerda	230
w cupboard	-156
w cut	278
w cute	-292
w cuting	82
w cuts	-28
w dad	-167
w damage	-222
w dark	-185
w darkest	-113
w data	-45
w date	434
w dating	-190
w daughter	-86
w day	51
w days	-63
w de	-126
w dead	137
w deal	64
w death	-207
w deaths	-242
w debts	86
w decade	-328
w decide	58
w decided	102
w decidi	194
w decision	221
w deje	185
w del	-94
w delete	-143
w deleting	-186
w dep	-80
w deper	485
w depresed	-256
w desaparecer	116
w desde	-201
w desk	183
w despedida	262
w despedirme	210
w despertar	179
w despido	112
w detective	-195
w devastated	-296
w dia	66
w dias	53
w dice	199
w did	263
w didnt	-152
w die	258
w died	-290
w dies	-291
w diner	134
w directly	-193
w dirt	200
w disapointed	-45
w discord	189
w dishes	-180
w divorce	30
w dizy	24
w doctor	-317
w documentary	-42
w does	-177
w dog	-81
w doing	-62
w done	129
w dormir	-348
w dos	-531
w dose	397
w down	53
w downed	213
w downtown	-163
w dragon	-123
w drama	-227
w drawer	110
w drifting	-376
w drink	96
w drinking	56
w drive	367
w driving	-249
w droped	33
w drown	223
w drowned	-38
w drowning	-176
w drunk	53
w dungeon	-185
w dying	-147
w each	69
w early	-181
w easier	-304
w eat	-300
w eating	-250
w edge	219
w edificio	187
w el	-364
w else	-117
w email	-91
w emailed	205
w empty	-163
w en	-85
w encuentro	88
w end	214
w ended	-184
w ending	238
w ends	40
w engine	191
w english	-168
w enjoying	-341
w enough	83
w episode	-193
w es	498
w esay	-435
w escribi	246
w escuela	-34
w esta	-58
w estar	294
w estarian	321
w este	-224
w esto	534
w estoy	-132
w even	-346
w evening	-51
w eventualy	146
w ever	24
w every	288
w everyone	-34
w everyones	45
w everywhere	132
w ex	-207
w exactly	362
w exam	-42
w exams	-221
w exercise	-122
w exhaust	366
w exhausted	-120
w exist	124
w existence	176
w existing	47
w existir	98
w exit	209
w extrano	-118
w facetime	85
w faded	-180
w fading	-257
w failed	30
w failure	-195
w fainted	-143
w fake	-376
w faling	-197
w familia	133
w family	36
w fantasize	40
w far	176
w fast	-448
w fastest	263
w fat	209
w fatal	154
w fault	182
w fed	96
w fel	-49
w felings	-254
w feliz	-199
w fels	-180
w felt	-202
w fence	-170
w fet	-201
w few	168
w fight	-110
w fighting	278
w figure	172
w film	-268
w final	58
w finale	-192
w finaly	-157
w find	260
w fine	184
w finish	166
w fire	228
w firearms	-170
w first	110
w five	-173
w fixing	-345
w flat	-303
w flatmate	282
w flor	447
w focus	-191
w for	28
w forever	363
w forgive	189
w forgot	-179
w fortnite	-188
w forum	-231
w found	-206
w four	182
w fr	499
w frasco	244
w friday	208
w friend	-54
w friends	98
w from	-23
w front	299
w fue	-186
w ful	552
w funding	-102
w funeral	202
w funy	-217
w future	190
w g	-44
w game	-278
w games	209
w ganas	164
w gaping	265
w garage	426
w garden	-374
w gate	-89
w genuinely	176
w get	-158
w geting	44
w girl	-101
w girlfriend	-174
w give	105
w given	226
w gives	-191
w giving	132
w glad	-393
w go	189
w god	-152
w godbye	44
w godbyes	350
w godnight	-96
w goes	-69
w gogling	109
w going	40
w golden	-89
w gone	283
w got	26
w gp	-169
w gracias	88
w grandad	-180
w grandads	55
w grandma	-101
w grandpa	-76
w grateful	-346
w grave	290
w great	-155
w grenade	-77
w grey	-31
w grief	-299
w grieving	-280
w group	47
w grown	-377
w guardadas	37
w gues	227
w guitar	111
w gun	278
w guns	-189
w guys	231
w gym	-402
w habla	-115
w hace	-306
w hacer	110
w had	-73
w hago	215
w haha	-70
w half	-51
w hand	389
w handful	189
w handled	-30
w hang	253
w hanging	59
w hangover	-194
w hapen	211
w hapening	409
w hapens	189
w hapier	176
w hapy	-94
w hard	45
w harm	-155
w harmed	-20
w harming	263
w harms	-156
w harta	-27
w harto	-202
w hate	-126
w havent	-72
w having	53
w head	70
w headache	-225
w healing	-234
w health	-121
w hear	-33
w heard	-288
w heart	233
w heartbroken	-126
w heat	-326
w heating	71
w heaven	117
w heavy	-20
w height	121
w hel	161
w held	86
w helo	-397
w help	-136
w helped	-74
w her	-118
w here	-52
w hermano	-81
w hero	-183
w herself	128
w hi	-471
w hiden	243
w hiding	108
w high	176
w highest	181
w hike	-196
w hilarious	-177
w him	-104
w himself	125
w his	157
w history	-409
w hit	377
w hiting	174
w hits	110
w hold	115
w holding	433
w holiday	-281
w holidays	-259
w home	-119
w homework	-161
w honestly	186
w hope	-137
w hopeful	-185
w hopeles	-69
w hose	366
w hospital	-42
w hotel	-401
w hour	237
w hours	-410
w how	-55
w hoy	153
w hurt	100
w hurting	102
w hurts	-195
w husband	86
w i	-51
w ibuprofen	124
w idc	214
w idea	-204
w idk	167
w if	-154
w imagining	191
w in	-84
w include	-202
w increased	-39
w infected	173
w instagram	62
w instead	-174
w instructions	173
w insulin	175
w insurance	-47
w intend	517
w intente	-185
w interview	-357
w into	152
w ir	92
w irl	193
w iron	191
w isnt	131
w it	154
w jaja	-473
w jefe	-263
w job	-341
w jobs	-238
w join	238
w joke	-161
w joking	455
w jump	248
w jumped	-128
w jumping	-132
w jumps	-136
w june	-243
w just	65
w kep	189
w keping	-61
w keps	141
w keys	147
w kicked	70
w kid	-172
w kids	88
w kil	96
w kiled	-305
w kiler	-186
w kiling	51
w kils	-311
w kinda	104
w kitchen	-305
w knes	-136
w knot	200
w know	-59
w knowing	159
w knows	-184
w la	-286
w lake	442
w lap	325
w laptop	-226
w las	-40
w last	149
w late	-197
w lately	-41
w laughs	192
w le	176
w learn	-59
w lease	-669
w leave	-53
w leaves	375
w leaving	-39
w lecture	-511
w ledge	181
w left	102
w leg	-38
w legs	-93
w les	185
w let	413
w leter	26
w leters	448
w lethal	271
w level	-428
w library	63
w lie	390
w life	186
w lifeline	-158
w lighter	254
w lights	-193
w like	88
w line	44
w lined	143
w lines	-23
w link	-191
w listening	-190
w listens	-189
w literaly	-188
w lithium	26
w litle	50
w live	290
w lives	-108
w living	489
w lmao	-196
w lo	287
w loaded	245
w local	-44
w lock	-182
w locked	190
w loging	254
w lok	255
w loked	-36
w loking	142
w lol	-527
w london	-157
w lonely	-216
w long	305
w los	-284
w lose	-386
w lost	-170
w lot	214
w loud	-177
w love	209
w loved	52
w low	-492
w lowkey	300
w luego	-194
w lunes	-184
w lyrics	-290
w made	35
w main	-32
w make	-76
w maker	68
w makes	60
w making	-142
w mama	-22
w man	-126
w manager	-145
w manana	-99
w mano	329
w many	151
w map	-214
w marathons	-46
w march	-267
w mariage	146
w maried	-190
w mas	299
w mata	-272
w matando	-250
w matar	160
w matarme	252
w mataron	-191
w maters	-213
w mato	705
w may	-23
w me	51
w mean	269
w means	172
w media	-210
w medication	92
w medicine	72
w meds	86
w mejor	78
w membership	-237
w meme	-483
w memories	80
w men	-29
w mental	-81
w mentions	-194
w mesage	220
w met	125
w methods	117
w meting	-401
w mi	-144
w might	-250
w mind	202
w minecraft	-184
w minutes	460
w mis	-158
w mised	-264
w mismo	328
w mode	-102
w mom	67
w moms	-171
w monday	-223
w mondays	-125
w money	-446
w month	65
w months	-136
w more	33
w morirme	296
w morning	102
w morphine	267
w mother	-45
w motorway	-133
w move	-330
w movie	-22
w movies	-249
w moving	-452
w much	23
w mucho	-60
w muero	159
w muerta	-106
w multistorey	192
w mums	241
w mundo	214
w murder	-280
w music	-174
w muy	75
w my	-57
w myself	229
w nada	124
w nadie	32
w nans	165
w nap	-51
w near	326
w nearly	-177
w neck	192
w ned	162
w neded	88
w neding	259
w neds	-135
w neighbour	-25
w neighbours	-140
w nephew	-175
w neta	142
w never	-108
w new	-251
w news	-119
w next	-73
w ngl	152
w nice	283
w night	63
w nightmare	-117
w nights	318
w no	94
w noche	250
w normal	-75
w nos	-118
w nose	413
w not	70
w note	337
w notes	175
w nothing	356
w notice	-45
w novel	-188
w novels	-177
w novio	241
w now	-28
w numb	-34
w number	-168
w nunca	233
w nurse	-27
w october	-70
w of	76
w ofice	-281
w ofline	-78
w ojala	246
w ok	-288
w old	-526
w on	134
w once	167
w onions	-385
w online	23
w only	275
w open	-284
w openly	-189
w option	350
w or	-50
w order	198
w other	59
w others	-195
w our	-583
w out	-129
w over	-296
w overdose	171
w overdosed	296
w overdoses	-28
w own	-60
w oxy	119
w ozing	124
w pack	205
w packet	426
w paid	125
w pain	153
w painful	164
w painkilers	46
w painles	51
w papa	-168
w papas	185
w paper	-255
w para	78
w paracetamol	130
w parent	-377
w parents	140
w park	20
w parking	161
w part	375
w partida	-134
w partner	160
w party	-623
w pased	-90
w pasing	-222
w pasta	195
w pastilas	258
w pasword	447
w paswords	222
w peace	125
w peaceful	209
w pensando	202
w perdon	170
w perdonenme	218
w permadeath	-215
w permanently	367
w pero	-104
w person	-236
w phone	-193
w photos	-270
w picked	201
w pienso	456
w pier	186
w pil	223
w pilow	250
w pils	148
w piza	-259
w place	-170
w plan	-177
w planed	292
w planet	491
w planing	386
w plans	-179
w plant	-223
w plants	74
w play	-410
w playing	-151
w please	259
w pocket	-100
w poco	-149
w podcast	-163
w poem	-286
w poet	-173
w point	166
w pointles	29
w poison	194
w pokemon	-143
w pol	-38
w police	-346
w por	180
w porque	-179
w post	275
w posted	188
w posting	76
w posts	-90
w potions	-364
w practice	-224
w practicing	200
w pray	262
w praying	101
w prescription	53
w presentacion	-178
w presentation	-170
w pretending	-195
w prevencion	-60
w preventable	-250
w prevention	-197
w price	-390
w probably	133
w problem	145
w profundo	107
w project	-233
w promise	-207
w properly	76
w proud	-313
w ps	232
w published	-86
w puedo	-69
w puente	204
w purpose	174
w put	502
w que	69
w quen	-86
w queria	69
w quick	108
w quickest	130
w quiere	257
w quiero	203
w quise	-120
w quisiera	343
w quit	-355
w quitar	199
w quiting	-381
w raid	-201
w raised	-185
w ramen	-34
w rang	204
w rate	-79
w rates	-203
w rather	221
w razor	197
w reach	33
w read	75
w reading	35
w reads	214
w ready	160
w real	312
w realy	137
w reason	101
w recovery	-183
w reduce	-137
w reduces	-50
w rehomed	190
w relapsed	202
w released	-195
w relief	201
w relieved	55
w remember	301
w remind	-181
w reminder	-100
w remove	-190
w rent	-116
w repeat	-182
w report	-158
w reports	-150
w researched	282
w respawn	-370
w respond	-247
w responding	197
w rest	216
w restriction	-115
w results	136
w right	123
w rip	-204
w risk	-143
w river	123
w road	23
w rocket	-191
w rof	196
w rom	50
w romate	-174
w rope	389
w roping	386
w rough	-173
w round	-103
w ruled	-200
w run	96
w runing	-31
w sad	-315
w safe	282
w safety	-163
w said	208
w samaritans	-156
w same	61
w sangrar	44
w sangre	196
w saturday	94
w saved	158
w saves	-346
w saving	338
w saw	-274
w say	-29
w saying	304
w says	62
w scared	209
w scars	-348
w scene	-49
w schol	-131
w schols	-25
w scream	-178
w se	111
w sea	248
w season	-262
w seconds	-275
w seguir	43
w self	-104
w seling	41
w semester	-220
w semestre	-127
w send	150
w sense	186
w sent	87
w sentido	69
w september	-39
w serious	220
w seriously	75
w sertraline	151
w ses	-260
w set	67
w sh	690
w share	-113
w she	83
w shed	163
w shoes	-157
w short	-55
w shot	-192
w should	28
w show	-517
w shower	129
w shows	-27
w shut	-185
w si	-58
w sick	114
w siempre	127
w siento	-50
w sign	-155
w signing	73
w signs	-243
w sim	-50
w sin	120
w since	-437
w singing	-122
w single	-67
w sister	65
w sisters	-197
w sit	28
w siting	340
w six	-171
w skin	183
w skip	-195
w slaps	-49
w slep	-48
w slepy	99
w slit	363
w slowly	-124
w sluring	237
w smaler	-23
w sniper	-207
w so	-135
w sober	-304
w social	-205
w sock	240
w sofa	-315
w sold	-23
w solo	-24
w somebody	110
w someone	-229
w something	88
w sometimes	-30
w somewhere	104
w son	316
w song	-523
w sorted	176
w sory	327
w sounds	203
w soy	108
w spawn	-191
w spech	128
w spedrun	38
w spicy	-190
w spoiled	-192
w spot	-125
w spreadshet	-105
w spring	-271
w stab	292
w stage	-472
w stairs	-45
w standing	159
w start	-78
w starting	117
w starts	-69
w starve	221
w stash	61
w stay	-175
w stayed	-204
w staying	311
w step	366
w stigma	-428
w stil	-156
w stitches	187
w stockpiling	219
w stod	120
w stop	223
w stoped	-161
w storage	-180
w story	197
w strangle	-301
w stresed	-148
w strong	179
w stronger	190
w strugling	-195
w stuck	-188
w student	-170
w studying	-215
w stuf	285
w subscription	-278
w subscriptions	-37
w such	-213
w sufering	111
w suicidal	-41
w suicidar	265
w suicidarme	116
w suicide	111
w suicides	-146
w suicidio	-71
w suicidios	-44
w sumer	-333
w sunday	424
w suport	-209
w suporting	-80
w sure	245
w survey	-157
w survive	238
w survived	-301
w survivor	-81
w suspense	-182
w suspicious	-57
w swalow	107
w swalowed	178
w swalowing	142
w swear	226
w switch	23
w szn	233
w table	212
w tablets	185
w take	183
w taken	123
w taking	183
w talk	-167
w talking	-66
w talks	-52
w tape	213
w tbh	40
w tea	-152
w teacher	-244
w team	-350
w tel	169
w teling	381
w tels	-70
w temprano	-55
w ten	-176
w tenage	163
w tengo	246
w tens	-342
w tense	-367
w terace	-414
w terminar	234
w test	-335
w text	-497
w texted	217
w texting	37
w than	357
w thank	135
w thanks	112
w that	-198
w the	-22
w their	-27
w them	-21
w themselves	233
w then	-74
w therapist	-112
w there	-66
w these	44
w thesis	-256
w theyd	104
w thing	90
w things	60
w think	184
w thinking	176
w thinks	192
w third	-203
w thought	201
w thoughts	-37
w thre	-201
w threatening	167
w threw	-214
w thriving	-129
w throat	258
w through	-171
w throw	-93
w throwing	181
w tied	260
w tiempo	-184
w til	-74
w time	143
w times	-240
w tips	-396
w tirar	111
w tired	-91
w todas	237
w today	-105
w todler	-96
w todo	247
w todos	275
w told	87
w tomar	-243
w tomarme	134
w tome	-108
w tomo	260
w tomorow	168
w tomorows	-302
w tonight	70
w top	246
w tower	-333
w toxic	-153
w toys	-25
w trabajo	-61
w tracks	386
w trafic	-252
w trafico	-140
w train	59
w training	-291
w trains	313
w traped	-125
w tre	363
w tren	333
w tres	-175
w tried	185
w tries	-252
w trip	-607
w triste	-190
w truck	243
w true	-260
w try	-215
w trying	359
w tuesday	69
w tv	360
w twenties	-392
w twenty	379
w twice	162
w two	-192
w tying	200
w tylenol	384
w ugh	-583
w ultima	-134
w un	-304
w una	304
w uncles	-27
w unconscious	39
w under	257
w understand	-57
w uni	-513
w university	-198
w unmotivated	-186
w until	182
w up	35
w update	225
w urges	85
w us	-253
w use	101
w used	-457
w using	119
w usual	-46
w va	-186
w vacaciones	-168
w vacation	-423
w vale	292
w van	198
w vase	-370
w veces	-188
w vemos	-118
w venas	216
w veo	110
w verguenza	-173
w very	-449
w vias	306
w vida	156
w video	-23
w visiting	-85
w viva	179
w viviendo	176
w vivir	176
w vodka	307
w voice	-30
w volunter	-249
w volver	93
w voy	154
w wait	-358
w waiting	88
w wake	285
w waking	115
w wal	125
w walk	170
w walked	-181
w want	75
w wanting	27
w wants	-154
w warning	-107
w was	-158
w wasnt	132
w watch	-105
w watched	370
w watching	-130
w water	-226
w waves	-107
w way	284
w ways	67
w we	-202
w wear	-136
w weather	-408
w weding	-266
w weird	134
w weirdly	127
w wek	67
w wekend	-132
w wekends	-39
w weks	-43
w wel	-158
w went	89
w were	-249
w wey	185
w what	72
w when	-61
w where	33
w which	480
w while	142
w who	-90
w whoever	190
w whole	136
w whos	-255
w wife	67
w wifi	-194
w wil	86
w wild	-329
w window	-113
w winter	-327
w wish	420
w with	-31
w without	-74
w wods	242
w woke	346
w woman	-340
w won	-340
w wont	216
w words	122
w work	-224
w worked	370
w working	-220
w workout	-405
w world	285
w worse	-75
w worst	-258
w worth	48
w wory	75
w would	159
w wouldnt	194
w wrecked	-222
w wrist	333
w wrists	213
w write	159
w writen	130
w writes	-340
w writing	-99
w wrong	147
w wrote	251
w xdeath	407
w xlaugh	-400
w xmeans	225
w y	-51
w ya	139
w year	-181
w years	-218
w yeled	-89
w yelow	-193
w yesterday	189
w yet	106
w young	-238
w yourself	234
w youth	-159
w zom	-142
w zombie	-200`;
